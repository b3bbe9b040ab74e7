/*
 * Renders each dialog once and compares the length and driver of the animations it starts on
 * mount. A spy on Animated.timing collects the configs, and the table expects exactly one for a
 * shown dialog, so an extra entrance fails a case just as a missing one does.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import { DatePickerModal } from '../../../ui/dialogs/DatePickerModal';
import { MessageDialog } from '../../../ui/dialogs/MessageDialog';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { PanicAlarmReceiverDialog } from '../PanicAlarmReceiverDialog';

// The entrances each showing starts, as their durations and drivers.
function entrancesOf(dialog: React.ReactElement) {
  // The spy has to be in place before the render, because the entrance starts during it. It still
  // calls through to the real timing.
  const timing = jest.spyOn(Animated, 'timing');
  render(dialog);
  return timing.mock.calls.map(([, config]) => ({
    duration: config.duration,
    useNativeDriver: config.useNativeDriver,
  }));
}

describe('dialog entrances', () => {
  it.each<[string, number, React.ReactElement]>([
    ['a popup', 150, <PopupDialog accessibilityLabel="Test" visible />],
    ['a message', 150, <MessageDialog visible description="Saved" buttonTitle="OK" />],
    ['the date sheet', 150, <DatePickerModal visible date={new Date(2020, 0, 1)} />],
    ['the alarm receivers', 100, <PanicAlarmReceiverDialog visible loading />],
  ])('%s comes in within %d ms on the native driver', (_case, duration, dialog) => {
    expect(entrancesOf(dialog)).toEqual([{ duration, useNativeDriver: true }]);
  });

  it('starts none while hidden', () => {
    expect(entrancesOf(<PopupDialog accessibilityLabel="Test" visible={false} />)).toEqual([]);
  });
});
