/*
 * Pins the text and background colour of the access code bar for combinations of ready flag and
 * code value. The flag decides first: until it is true the bar reads as connecting, even if a code
 * is present. After that the value chooses between the ready text and the code itself.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppColors } from '../../theme/AppColors';
import { StandardOTPStatusView } from '../StandardOTPStatusView';

const CONNECTING = { text: 'Connecting...', color: AppColors.lightGreyBackgroundColor };
const READY = { text: 'Ready for ZAZ', color: AppColors.highlightOrangeColor };
const code = (text: string) => ({ text, color: AppColors.highlightGreenColor });

describe('the live access code bar', () => {
  // Zero is a code and shows "0", while an empty string, null and NaN are not, so a plain
  // truthiness test on the value would break the zero case.
  it.each([
    ['not answered yet', false, undefined, CONNECTING],
    ['not answered yet, whatever code it holds', false, '482913', CONNECTING],
    ['answered without a code', true, undefined, READY],
    ['answered with an empty code', true, '', READY],
    ['answered with null', true, null, READY],
    ['answered with a code', true, '482913', code('482913')],
    ['answered with a code sent as a number', true, 482913, code('482913')],
    ['answered with zero as the code', true, 0, code('0')],
    ['answered with a number that is no code', true, Number.NaN, READY],
  ])('%s', (_case, isOtpReady, otpValue, expected) => {
    render(<StandardOTPStatusView isOtpReady={isOtpReady} otpValue={otpValue} />);
    expect(screen.getByText(expected.text)).toBeTruthy();
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: expected.color });
  });
});
