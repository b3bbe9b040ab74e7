/*
 * Checks which parts of the phone number input appear and react, depending on its error text, its
 * editable flag and its remove callback. The tests draw it through one helper that fills in common
 * props, then look parts up by their accessible names.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PhoneNumberInput, type PhoneNumberInputProps } from '../PhoneNumberInput';

const CONTACTS = { uri: 'https://example.test/contacts.png' };

function renderInput(props: Partial<PhoneNumberInputProps>) {
  // The mocks are made anew for each render, so a call count belongs to one test alone.
  const callbacks = { onPressPrefix: jest.fn(), onPressImage: jest.fn(), onChangeText: jest.fn() };
  // The given props are spread last, so a test can override any default or callback above them.
  render(
    <PhoneNumberInput
      countryCode="MY"
      prefix="+60"
      placeHolderText="Mobile number"
      image={CONTACTS}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('the phone number pill', () => {
  it.each([
    ['an empty error shows no error line', '', false],
    ['an error shows its line', 'Invalid number', true],
  ])('%s', (_case, errorText, shown) => {
    renderInput({ errorText });
    // The query returns null instead of throwing, which lets one line cover both the shown and the
    // absent case.
    expect(screen.queryByText('Invalid number') !== null).toBe(shown);
  });

  it('takes taps on the prefix and offers the contact book while editable', async () => {
    const { onPressPrefix, onPressImage } = renderInput({});
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Select Your Country' }));
    await user.press(screen.getByRole('button', { name: 'Import Contact' }));
    expect(onPressPrefix).toHaveBeenCalledTimes(1);
    expect(onPressImage).toHaveBeenCalledTimes(1);
  });

  it('ignores prefix taps and leaves out the contact book when not editable', async () => {
    const { onPressPrefix } = renderInput({ editable: false });
    const prefixButton = screen.getByRole('button', { name: 'Select Your Country' });
    await userEvent.setup().press(prefixButton);
    expect(onPressPrefix).not.toHaveBeenCalled();
    expect(prefixButton).toBeDisabled();
    // The image is still passed here, so the editable flag alone accounts for the missing contact
    // button.
    expect(screen.queryByRole('button', { name: 'Import Contact' })).toBeNull();
  });

  it.each([
    ['without a remove callback there is no remove badge', undefined, false],
    ['a remove callback brings the remove badge', jest.fn(), true],
  ])('%s', (_case, onPressRemove, shown) => {
    renderInput({ onPressRemove });
    expect(screen.queryByRole('button', { name: 'Remove' }) !== null).toBe(shown);
  });
});
