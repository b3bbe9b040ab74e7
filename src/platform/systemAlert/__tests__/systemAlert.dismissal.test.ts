/*
 * Tests how the simulated alert is dismissed and how it holds the back key, driving both through
 * their control objects. The stack of alerts is shared module state, so it is cleared before each
 * test.
 */
import { hardwareBackKey, hardwareBackKeyControl } from '../../hardwareBack';
import { systemAlert, systemAlertControl } from '../../../platform/systemAlert';

beforeEach(() => systemAlertControl.reset());

/**
 * With cancelable left out, no options are passed at all, so the default of true is what gets
 * tested.
 */
const confirmation = (onPress: () => void, cancelable?: boolean) =>
  systemAlert.show(
    'Leave?',
    '',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress },
    ],
    cancelable === undefined ? undefined : { cancelable },
  );

describe('dismissing a system alert', () => {
  it.each([
    ['a touch beside it', () => systemAlertControl.touchOutside()],
    ['the back key', () => hardwareBackKeyControl.press()],
  ])('%s closes a cancelable alert and leaves a non-cancelable one', (_case, dismiss) => {
    const yes = jest.fn();
    confirmation(yes, false);
    dismiss();
    expect(systemAlertControl.current()?.title).toBe('Leave?');

    // The non-cancelable alert is still on the stack here and would keep the count below at 1.
    systemAlertControl.reset();
    confirmation(yes);
    dismiss();
    expect(systemAlertControl.count()).toBe(0);
    expect(yes).not.toHaveBeenCalled();
  });

  it('closes a non-cancelable alert through its buttons', () => {
    const yes = jest.fn();
    confirmation(yes, false);
    systemAlertControl.press('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(systemAlertControl.count()).toBe(0);
  });

  it('keeps the back key from the screen under it while it shows, and gives it back after', () => {
    const screenBack = jest.fn(() => true);
    const release = hardwareBackKey.subscribe(screenBack);
    confirmation(jest.fn(), false);
    // The alert's handler claims the key even when the alert stays open, so the press counts as
    // handled and the screen does not hear it.
    expect(hardwareBackKeyControl.press()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();

    systemAlertControl.press('No');
    hardwareBackKeyControl.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
    // Unsubscribes the screen's handler so that it does not outlive the test.
    release();
  });
});
