/*
 * Checks the native scanner with the camera library replaced by mocks. The permission hook returns
 * whatever a test sets up, and the code scanner draws nothing but records its props. Tests
 * therefore read the scanner's camera settings from the last recorded props and play camera frames
 * by calling the callback found there.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useCameraPermission } from 'react-native-vision-camera';
import { CodeScanner } from 'react-native-vision-camera-barcode-scanner';
import { QrScanner } from '../index.native';

jest.mock('react-native-vision-camera', () => ({ useCameraPermission: jest.fn() }));
jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  CodeScanner: jest.fn(() => null),
}));

/**
 * Must run before the render that should see it. The same request function is returned on each
 * render, so the effect that depends on it does not run again because of a new identity.
 */
const permission = (hasPermission: boolean, canRequestPermission = false) => {
  const requestPermission = jest.fn(async () => true);
  jest.mocked(useCameraPermission).mockReturnValue({
    status: hasPermission ? 'authorized' : 'denied',
    hasPermission,
    canRequestPermission,
    requestPermission,
  } as ReturnType<typeof useCameraPermission>);
  return requestPermission;
};

/**
 * Takes the props of the latest render, whose callback is the one a real camera would hold by
 * then. The code carries just the raw value, the one field the scanner reads.
 */
const scanned = (raw: string) => {
  const props = jest.mocked(CodeScanner).mock.calls.at(-1)![0];
  props.onBarcodeScanned!([{ rawValue: raw } as never]);
};

describe('the QR scanner over the camera library', () => {
  it('asks for the camera once and shows the warning until it is allowed', () => {
    const request = permission(false, true);
    render(
      <QrScanner
        armed
        onRead={jest.fn()}
        width={300}
        height={500}
        notAuthorizedView={<Text>No camera</Text>}
      />,
    );
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No camera')).toBeTruthy();
    expect(CodeScanner).not.toHaveBeenCalled();
  });

  it('keeps the warning when the camera request itself fails, handling its rejection', () => {
    const request = permission(false, true);
    // Rejected before it is handed over, so the component's own handler is what keeps it from
    // ending as an unhandled rejection.
    const failed = Promise.reject(new Error('camera service gone'));
    const handled = jest.spyOn(failed, 'then');
    request.mockReturnValueOnce(failed);
    render(
      <QrScanner
        armed
        onRead={jest.fn()}
        width={300}
        height={500}
        notAuthorizedView={<Text>No camera</Text>}
      />,
    );
    // Promise.catch works by calling then with undefined and the handler, so this call proves that
    // a rejection handler was attached.
    expect(handled).toHaveBeenCalledWith(undefined, expect.any(Function));
    expect(screen.getByText('No camera')).toBeTruthy();
  });

  it('reads QR codes once per arming and pauses the camera while unarmed', () => {
    permission(true);
    const onRead = jest.fn();
    const view = render(<QrScanner armed onRead={onRead} width={300} height={500} />);
    expect(jest.mocked(CodeScanner).mock.calls.at(-1)![0]).toMatchObject({
      isActive: true,
      barcodeFormats: ['qr-code'],
    });
    // "first" uses up the arming, so "second" is dropped. Disarming and arming again opens the
    // next one, and "third" is read. Each rerender runs the effects before it returns, so the next
    // scan meets the new arming.
    scanned('first');
    scanned('second');
    view.rerender(<QrScanner armed={false} onRead={onRead} width={300} height={500} />);
    expect(jest.mocked(CodeScanner).mock.calls.at(-1)![0].isActive).toBe(false);
    view.rerender(<QrScanner armed onRead={onRead} width={300} height={500} />);
    scanned('third');
    expect(onRead.mock.calls).toEqual([['first'], ['third']]);
  });
});
