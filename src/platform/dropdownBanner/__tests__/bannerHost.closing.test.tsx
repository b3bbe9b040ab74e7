import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DropDownHolder } from '../../../ui/services/DropDownHolder';
import { BANNER_CLOSE_AFTER_MS, dropdownBannerControl } from '../index';
import { DropdownBannerHost } from '../DropdownBannerHost';

beforeEach(() => {
  jest.useFakeTimers();
  dropdownBannerControl.reset();
  DropDownHolder.setDropDown(null);
});
afterEach(() => jest.useRealTimers());

function mountHost() {
  const onClose = jest.fn();
  const view = render(<DropdownBannerHost ref={DropDownHolder.setDropDown} onClose={onClose} />);
  return { onClose, view };
}

it('drops banners raised before a host is mounted, and after it is gone', () => {
  DropDownHolder.showError('too early');
  const { view } = mountHost();
  view.unmount();
  DropDownHolder.showError('too late');
  expect(dropdownBannerControl.shown()).toEqual([]);
  expect(DropDownHolder.getDropDown()).toBeNull();
});

it.each([
  {
    how: 'by itself after the delay',
    close: () => jest.advanceTimersByTime(BANNER_CLOSE_AFTER_MS),
    reason: 'automatic',
  },
  {
    how: 'on a tap',
    close: () => fireEvent.press(screen.getByTestId('dropdown-banner')),
    reason: 'tap',
  },
  {
    how: 'by its close control, which is not a tap',
    close: () => DropDownHolder.getDropDown()?.close(),
    reason: 'closed',
  },
  {
    how: 'when a newer banner comes',
    close: () => DropDownHolder.showInfo('newer'),
    reason: 'replaced',
  },
])('closes $how and reports it', ({ close, reason }) => {
  const { onClose } = mountHost();
  act(() => DropDownHolder.showWarning('Unit suspended', 'Heads up'));
  expect(screen.getByText('Unit suspended')).toBeTruthy();
  expect(screen.getByText('Heads up')).toBeTruthy();

  act(() => close());

  expect(screen.queryByText('Unit suspended')).toBeNull();
  expect(onClose).toHaveBeenCalledWith(
    { type: 'warn', title: 'Heads up', message: 'Unit suspended' },
    reason,
  );
});
