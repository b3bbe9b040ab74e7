/*
 * Renders AnnouncementList with two fixed notices and checks how a card answers touches, how its
 * box is styled and how its brief folds. showCards draws the list and hands back the two mock
 * callbacks, hostAbove climbs from a control to the box drawn around it, and measure reports a
 * line count for a brief, since no real layout runs under the test renderer. The folding tests
 * need that order: render, then measure, then look for "Read more". The last block renders the
 * list by itself to look at its loading spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppColors } from '../../../../ui/theme/AppColors';
import { CommonStyles } from '../../../../ui/theme/CommonStyles';
import { AnnouncementList } from '../AnnouncementList';

/**
 * Derived from the query's return type, so the helper needs no import of the renderer's own
 * element type.
 */
type Drawn = ReturnType<typeof screen.getByText>;

/**
 * The deeplink is what gives this card its Share button; PLAIN has none, so looking up "Share" by
 * role finds exactly one button.
 */
const LINKED = {
  id: 7,
  title: 'Lift maintenance',
  brief: 'Lift B is closed.',
  deeplink: { url: 'x' },
};
const PLAIN = { id: 8, title: 'Pool closure', brief: 'The pool is closed.' };

function showCards(onOpen = jest.fn(), onShare = jest.fn()) {
  render(
    <AnnouncementList
      data={[LINKED, PLAIN]}
      pagination={null}
      loading={false}
      onPressAnnouncementCard={onOpen}
      onPressShare={onShare}
    />,
  );
  return { onOpen, onShare };
}

// The nearest drawn element above the given one.
function hostAbove(element: Drawn): Drawn {
  let above = element.parent;
  // Composite components also sit in the parent chain, with a function or object as their type; a
  // string type marks a host element, so the climb stops there.
  while (above && typeof above.type !== 'string') {
    above = above.parent;
  }
  return above!;
}

// The brief as the platform measures it, unclamped.
const measure = (brief: string, lines: number) =>
  fireEvent(screen.getByText(brief), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
  });

describe('an announcement card', () => {
  it('opens its notice from its text and shares from a button of its own beside it', () => {
    const { onOpen, onShare } = showCards();
    const card = screen.getByRole('button', { name: 'Lift maintenance' });
    expect(within(card).getByText('Lift B is closed.')).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.press(card);
    fireEvent.press(screen.getByRole('button', { name: 'Pool closure' }));
    // Only the card with a link can be shared.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // onOpen gets just the id, in the order of the presses, while onShare gets the whole record.
    expect(onOpen.mock.calls).toEqual([[7], [8]]);
    expect(onShare).toHaveBeenCalledWith(LINKED);
  });

  it('is a white box with corner radius 20 and the shared shadow, and no shadow of its own', () => {
    showCards();
    // Two steps up from the button: first the footer, then the card around it.
    const card = hostAbove(hostAbove(screen.getByRole('button', { name: 'Share' })));
    const style = StyleSheet.flatten(card.props.style);
    expect(style).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 20,
      ...StyleSheet.flatten(CommonStyles.shadowView),
    });
    // toMatchObject ignores extra properties, so their absence has to be checked separately.
    expect(style).not.toHaveProperty('shadowRadius');
    expect(style).not.toHaveProperty('elevation');
  });

  it('opens its notice from a touch anywhere on it, its padding and footer included', () => {
    const { onOpen, onShare } = showCards();
    measure('Lift B is closed.', 9);
    // Nine lines is over the limit of seven, so this footer holds "Read more" as well as Share.
    const footer = hostAbove(screen.getByRole('button', { name: 'Share' }));
    const card = hostAbove(footer);
    fireEvent.press(footer);
    fireEvent.press(card);
    expect(onOpen.mock.calls).toEqual([[7], [7]]);
    // The controls in the footer do their own work and open nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Still the two opens from the footer and the card; a control that let its touch through would
    // raise the count.
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fewer than seven lines', false, 3],
    ['exactly seven lines', false, 7],
    ['eight lines', true, 8],
  ])('a brief of %s is cut behind "Read more": %s', (_case, cut, lines) => {
    showCards();
    measure('Lift B is closed.', lines);
    expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(cut);
    expect(screen.getByText('Lift B is closed.').props.numberOfLines).toBe(cut ? 7 : undefined);
  });

  it('expands a cut brief and cuts it again', () => {
    showCards();
    measure('Lift B is closed.', 12);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // An undefined numberOfLines means the text is drawn without a clamp.
    expect(screen.getByText('Lift B is closed.').props.numberOfLines).toBeUndefined();
    // Measured again at its full length, it stays one that can be cut.
    measure('Lift B is closed.', 12);
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByText('Lift B is closed.').props.numberOfLines).toBe(7);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
  });
});

describe('the announcement list footer', () => {
  it('spins in the loading colour while a later page loads', () => {
    render(
      <AnnouncementList data={[LINKED]} pagination={{ currentPage: 1, pageCount: 2 }} loading />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColors.loadingColor);
  });
});
