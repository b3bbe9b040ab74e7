/*
 * Checks who takes the back key and how dialogs go away. pressBack sends one press through
 * hardwareBackKeyControl and tells whether it was taken; the other tests tap buttons or render
 * again with visible changed, as a caller would. The common rule is that a dialog only reports,
 * and the caller's visible prop decides whether it shows.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { hardwareBackKeyControl } from '../../../platform/hardwareBack';
import { DatePickerModal } from '../DatePickerModal';
import { MessageDialog } from '../MessageDialog';
import { PopupDialog } from '../PopupDialog';

/**
 * act lets React finish the updates a press causes before the test goes on. It does not hand back
 * the callback's own result, so that leaves through a variable.
 */
const pressBack = () => {
  let taken = false;
  act(() => {
    taken = hardwareBackKeyControl.press();
  });
  return taken;
};

describe('the back key over dialogs', () => {
  it.each([
    ['a visible popup', true, true, 1],
    ['a hidden popup', false, false, 0],
  ])('%s: taken %p, callback calls %p', (_case, visible, taken, calls) => {
    // A hidden popup must neither take the key nor report it, which leaves the press to whatever
    // else listens.
    const onHardwareBackPress = jest.fn();
    render(
      <PopupDialog
        accessibilityLabel="Test"
        visible={visible}
        onHardwareBackPress={onHardwareBackPress}
      >
        <Text>Inside</Text>
      </PopupDialog>,
    );
    expect(pressBack()).toBe(taken);
    expect(onHardwareBackPress).toHaveBeenCalledTimes(calls);
  });

  it('is taken by a visible date sheet and passes on once it is hidden', () => {
    const onHardwareBackPress = jest.fn();
    // A function of visible, so that rerender updates the mounted sheet instead of starting
    // another one.
    const sheet = (visible: boolean) => (
      <DatePickerModal
        visible={visible}
        date={new Date(2024, 1, 10)}
        onHardwareBackPress={onHardwareBackPress}
      />
    );
    const { rerender } = render(sheet(true));
    expect(pressBack()).toBe(true);
    rerender(sheet(false));
    expect(pressBack()).toBe(false);
    // The one call comes from the first press; the press on the hidden sheet adds none.
    expect(onHardwareBackPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a message dialog showing: neither the back key nor its buttons close it', async () => {
    const onPress = jest.fn();
    render(<MessageDialog visible title="Offline" buttonTitle="OK" onPress={onPress} />);
    // The key counts as taken although MessageDialog passes no handler for it, so the press goes
    // no further.
    expect(pressBack()).toBe(true);
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing changed visible, so the title is still there after both presses.
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});

describe('popup dismissal', () => {
  it('reports the dismissal once the caller hides it, and holds no content while hidden', () => {
    const onDismissed = jest.fn();
    const popup = (visible: boolean) => (
      <PopupDialog accessibilityLabel="Test" visible={visible} onDismissed={onDismissed}>
        <Text>Inside</Text>
      </PopupDialog>
    );
    const { rerender } = render(popup(true));
    // Showing the popup must not count as a dismissal.
    expect(onDismissed).not.toHaveBeenCalled();
    rerender(popup(false));
    // The report is expected as soon as rerender returns; the test waits for no timer.
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('calls only onTouchOutside for a tap on the backdrop', async () => {
    const onTouchOutside = jest.fn();
    const onDismissed = jest.fn();
    render(
      <PopupDialog
        accessibilityLabel="Test"
        visible
        onTouchOutside={onTouchOutside}
        onDismissed={onDismissed}
      >
        <Text>Inside</Text>
      </PopupDialog>,
    );
    // Close names the backdrop here: the content is plain text, so no second button shares the
    // name.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    // The tap left visible at true, so there is no dismissal to report.
    expect(onDismissed).not.toHaveBeenCalled();
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('message dialog', () => {
  it.each([
    ['an empty cancel title', '', ['OK']],
    ['a cancel title', 'Not now', ['OK', 'Not now']],
  ])('with %s shows the buttons %j', (_case, cancelButtonTitle, buttons) => {
    render(<MessageDialog visible buttonTitle="OK" cancelButtonTitle={cancelButtonTitle} />);
    // Reads the labels in tree order, so the number of buttons and their order are both checked.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
      buttons,
    );
  });

  it('draws an error title in the offline red', () => {
    // The text must equal AppConstants.MESSAGE_TYPE_ERROR for the red to apply. The colour below
    // is written out, so a change in the theme has to be made here too.
    render(<MessageDialog visible title="Failed" messageType="error" buttonTitle="OK" />);
    expect(screen.getByText('Failed')).toHaveStyle({ color: '#d53434' });
  });
});
