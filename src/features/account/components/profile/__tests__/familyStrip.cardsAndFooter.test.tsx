/*
 * Renders the family strip and its cards with the testing library and checks them through what a
 * user can reach: button labels, the footer spinner and press callbacks. The strip cases go from
 * an empty list to a paged one, the card cases from missing fields to the avatar image. Member
 * records come from one small factory, so a case spells out just the fields it is about.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isLaterPageLoading } from '../../laterPageLoading';
import { FamilyMemberCard, FamilyMemberStrip } from '../FamilyMemberStrip';

/**
 * The extra fields are spread last and so replace the defaults: `member(2, { type: null })` keeps
 * its id and name but loses the relationship.
 */
const member = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  display_name: `Member ${id}`,
  type: { name: 'Spouse' },
  ...extra,
});

describe('the family strip', () => {
  // The paging props are set so that a filled strip would show the spinner; the missing members
  // alone keep the footer away.
  it('holds only the add card for an empty list, and no footer even while loading', () => {
    const onPressAddNewFamily = jest.fn();
    render(
      <FamilyMemberStrip
        data={[]}
        loading
        pagination={{ pageCount: 3, currentPage: 1 }}
        onPressAddNewFamily={onPressAddNewFamily}
      />,
    );
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(['Add New']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    expect(onPressAddNewFamily).toHaveBeenCalledTimes(1);
  });

  it('shows the add card first, then the members, and hands a card its id', () => {
    const onPressItem = jest.fn();
    render(<FamilyMemberStrip data={[member(7), member(9)]} onPressItem={onPressItem} />);
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Add New',
      'Member 7',
      'Member 9',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Member 9' }));
    expect(onPressItem).toHaveBeenCalledWith(9);
  });

  // Each row checks the helper and the rendered strip against the same expectation, so the two
  // cannot drift apart. The strip gets one member because an empty list has no footer whatever the
  // paging says.
  it.each([
    ['a later page on its way', true, { pageCount: 2, currentPage: 1 }, true],
    ['not loading', false, { pageCount: 2, currentPage: 1 }, false],
    ['a single page', true, { pageCount: 1, currentPage: 1 }, false],
    ['no page arrived yet', true, { pageCount: 2, currentPage: 0 }, false],
    ['no pagination', true, null, false],
    ['pagination without numbers', true, {}, false],
  ])('footer spinner with %s', (_case, loading, pagination, shown) => {
    expect(isLaterPageLoading(loading, pagination)).toBe(shown);
    render(<FamilyMemberStrip data={[member(1)]} loading={loading} pagination={pagination} />);
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown);
  });
});

describe('a family card', () => {
  it.each([
    ['with a relationship', member(1), 'Member 1', '(Spouse)'],
    ['without a relationship name', member(2, { type: null }), 'Member 2', '()'],
    ['without a name', { id: 3 }, '', '()'],
  ])('%s', (_case, item, name, relation) => {
    render(<FamilyMemberCard item={item} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
    expect(screen.getByText(relation)).toBeTruthy();
    // No `onPress` handler is passed, so this press passes as long as a card without one does not
    // throw.
    fireEvent.press(screen.getByRole('button'));
  });

  it('marks a link this user can accept', () => {
    const { rerender } = render(<FamilyMemberCard item={member(1)} />);
    expect(screen.queryByTestId('family-acceptable')).toBeNull();
    rerender(<FamilyMemberCard item={member(1, { attribute: { is_acceptable: true } })} />);
    expect(screen.getByTestId('family-acceptable')).toBeTruthy();
  });

  it('shows the avatar when there is one and the placeholder otherwise', () => {
    const src = 'https://img.example/a.png';
    const { UNSAFE_getByType, rerender } = render(
      <FamilyMemberCard item={member(1, { user: { avatar: { medium: { src } } } })} />,
    );
    // `UNSAFE_getByType` finds elements by component identity and throws on more than one match,
    // so the card must hold exactly one Image in both states.
    const { Image } = jest.requireActual('react-native');
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: src });
    rerender(<FamilyMemberCard item={member(1)} />);
    expect(UNSAFE_getByType(Image).props.source).not.toEqual(
      expect.objectContaining({ uri: expect.anything() }),
    );
  });
});
