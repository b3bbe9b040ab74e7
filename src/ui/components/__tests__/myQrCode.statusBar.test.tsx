/*
 * Checks when the QR code panel shows its connecting text, and that an unavailable live code
 * replaces that text with a notice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MyQrCodeView } from '../MyQrCodeView';

describe('the QR code panel', () => {
  // Leaving the flag out shows the status just as true does, but null hides it as false does, so
  // undefined and null must not be treated alike.
  it.each([
    ['not given', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
  ])('with the status flag %s', (_case, isOtpShow, shown) => {
    render(<MyQrCodeView value="QR-1" isOtpShow={isOtpShow} />);
    expect(screen.queryByText('Connecting...') !== null).toBe(shown);
  });

  it('names a missing live code instead of waiting for it, and closes by its button', () => {
    const onPressClose = jest.fn();
    render(<MyQrCodeView value="QR-1" isOtpUnavailable onPressClose={onPressClose} />);
    expect(screen.getByText('Live code not available')).toBeTruthy();
    expect(screen.queryByText('Connecting...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
