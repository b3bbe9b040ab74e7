/*
 * Checks what the native alert hands on to React Native's Alert.alert, which is spied on so that
 * nothing is shown.
 */
import { Alert } from 'react-native';
import { systemAlert } from '../index.native';

describe('system alert over the platform', () => {
  it('shows the title, message and buttons, dismissible unless told otherwise', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Close', style: 'cancel' as const }, { text: 'Open Settings' }];

    systemAlert.show('No Bluetooth Permission', 'Please allow it.', buttons, { cancelable: false });
    systemAlert.show('Saved');

    // The second call shows the default filled in: left-out options become cancelable: true, while
    // message and buttons stay undefined.
    expect(alert.mock.calls).toEqual([
      ['No Bluetooth Permission', 'Please allow it.', buttons, { cancelable: false }],
      ['Saved', undefined, undefined, { cancelable: true }],
    ]);
  });
});
