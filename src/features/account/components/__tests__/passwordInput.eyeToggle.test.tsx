/*
 * Checks that a press on the password field's eye button changes both the button's name and
 * whether the text is hidden, there and back.
 */
import React, { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PasswordInput } from '../PasswordInput';

/**
 * Holds the shown state that the input takes as a prop, so that presses have an effect.
 */
function Field() {
  const [shown, setShown] = useState(false);
  return (
    <PasswordInput
      label="Password"
      value="secret"
      onChangeText={() => {}}
      shown={shown}
      onToggleShown={() => setShown(now => !now)}
    />
  );
}

it('names the eye for what a press on it does, and the field by its label', async () => {
  render(<Field />);
  // The exact match keeps "Show password" from being found as well.
  const field = screen.getByLabelText('Password', { exact: true });
  expect(field.props.secureTextEntry).toBe(true);

  await userEvent.setup().press(screen.getByRole('button', { name: 'Show password' }));
  expect(field.props.secureTextEntry).toBe(false);
  // queryByRole gives null where getByRole would throw, so absence can be checked.
  expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();

  await userEvent.setup().press(screen.getByRole('button', { name: 'Hide password' }));
  expect(field.props.secureTextEntry).toBe(true);
});
