/*
 * Checks the device version of the alert against a spy on the platform's Alert, which shows
 * nothing and lets the test press the button.
 */
import { Alert, type AlertButton } from 'react-native';
import { ModalAlertHost, modalAlert } from '../index.native';

describe('dialog alert over the platform', () => {
  it('shows the title, message and one button that only it closes, and settles on that button', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const closed = jest.fn();
    modalAlert.show({ title: 'Error', message: 'Refused.', buttonText: 'OK' }).then(closed);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Error', 'Refused.', { cancelable: false }]);
    expect(buttons?.map((button: AlertButton) => button.text)).toEqual(['OK']);
    // Gives a settled promise the chance to run `closed`, so the next check proves that the alert
    // is still pending.
    await Promise.resolve();
    expect(closed).not.toHaveBeenCalled();

    buttons?.[0].onPress?.();
    await Promise.resolve();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('leaves the drawing to the platform', () => {
    // The host uses no hooks, so it can be called as a plain function.
    expect(ModalAlertHost()).toBeNull();
  });
});
