/*
 * Runs the same press rules against AppButton and PrimaryButton, which differ on one point: how
 * many times onPress fires when the finger slides off. The table gives each button its own counts,
 * and perform plays the chosen gesture on the rendered button.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AppColors } from '../../theme/AppColors';
import { AppButton } from '../AppButton';
import { PrimaryButton } from '../PrimaryButton';

type Gesture = 'tap' | 'touch and slide off';

// A tap goes down and up on the button; sliding off lifts the finger elsewhere, so the
// press itself never completes.
async function perform(gesture: Gesture, button: ReturnType<typeof screen.getByRole>) {
  if (gesture === 'tap') {
    await userEvent.setup().press(button);
  } else {
    // No press event is sent between these two, which is what separates this gesture from a tap.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
  }
}

// PrimaryButton is expected to fire once even for an unfinished press, AppButton not at all.
// Loading leaves the tap count at 1; disabled brings both gestures to 0.
describe.each([
  ['AppButton', AppButton, { tap: 1, 'touch and slide off': 0 }],
  ['PrimaryButton', PrimaryButton, { tap: 1, 'touch and slide off': 1 }],
] as const)('%s', (_name, Button, firesPer) => {
  it.each([
    ['tap', {}, firesPer.tap],
    ['touch and slide off', {}, firesPer['touch and slide off']],
    ['tap', { loading: true }, firesPer.tap],
    ['tap', { disabled: true }, 0],
    ['touch and slide off', { disabled: true }, 0],
  ] as const)('a %s with %j fires %p times', async (gesture, flags, times) => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} {...flags} />);
    await perform(gesture, screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('is muted while disabled, also over a colour of its caller', () => {
    render(<Button title="Send" disabled style={{ backgroundColor: 'red' }} />);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({
      backgroundColor: AppColors.mutedColor,
    });
  });

  it('does nothing when pressed without a callback', async () => {
    render(<Button title="Send" />);
    await expect(perform('tap', screen.getByRole('button', { name: 'Send' }))).resolves.toBe(
      undefined,
    );
  });
});
