/*
 * Checks which controls the contact list draws for given rows and handlers, and that its callbacks
 * name the right row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContactInputList } from '../ContactInputList';
import type { ContactInput } from '../inviteRows';

/**
 * Holds just the fields these tests need; the cast stands in for the rest.
 */
const row = (phoneNumber: string): ContactInput =>
  ({
    phoneNumber,
    mobilePrefix: { id: 'MY', value: '+60', name: 'Malaysia' },
    errorMsg: '',
  }) as ContactInput;

describe('the contact rows', () => {
  // The second case gives no remove handler and still expects two badges, so the badges do not
  // hang on that handler. The import icon comes once per row, the footer once per list.
  it.each([
    ['one row, no handlers', [row('1')], {}, { removes: 0, icons: 0, footer: false }],
    [
      'two rows with import and add',
      [row('1'), row('2')],
      { onPressImportContact: jest.fn(), importContactLabel: 'Import', onPressAddMore: jest.fn() },
      { removes: 2, icons: 2, footer: true },
    ],
  ])('%s', (_case, data, handlers, expected) => {
    render(<ContactInputList data={data} {...handlers} />);
    expect(screen.queryAllByLabelText('Remove')).toHaveLength(expected.removes);
    expect(screen.queryAllByLabelText('Import')).toHaveLength(expected.icons);
    expect(screen.queryByText('Add / Import Contact') !== null).toBe(expected.footer);
  });

  it('reports each change with the row it came from', () => {
    const onWritePhoneNumber = jest.fn();
    const onPressRemoveItem = jest.fn();
    render(
      <ContactInputList
        data={[row('1'), row('2')]}
        onWritePhoneNumber={onWritePhoneNumber}
        onPressRemoveItem={onPressRemoveItem}
      />,
    );
    // Labels count from 1 but callbacks from 0: the field labelled 2 must report index 1, and the
    // first remove badge index 0.
    fireEvent.changeText(screen.getByLabelText('Mobile Number. 2'), '123');
    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    expect(onWritePhoneNumber).toHaveBeenCalledWith(1, '123');
    expect(onPressRemoveItem).toHaveBeenCalledWith(0);
  });
});
