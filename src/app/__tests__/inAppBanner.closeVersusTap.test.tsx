/*
 * Shows a push message in the in-app banner and checks what makes it go away and whether its link
 * is opened. The message goes through the service while the host is mounted, and a spy stands in
 * for opening links. Time is faked, so the banner's 5000 ms pass only when a test advances them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../platform/dropdownBanner';
import { I18n } from '../../locales/I18n';
import { DeepLinkService } from '../../shell/navigation/DeepLinkService';
import { InAppNotificationService } from '../../shell/push/InAppNotificationService';
import { InAppNotificationHost } from '../InAppNotificationHost';

const LINK = 'https://links.test/booking/2';
const PUSH = {
  title: 'Booking',
  body: 'Your booking is confirmed',
  additionalData: { deeplink: LINK },
};

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before a banner is shown, or its timer would run on real
  // time.
  jest.useFakeTimers();
  dropdownBannerControl.reset();
  openURL = jest.spyOn(DeepLinkService, 'openURL').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the in-app banner', () => {
  it.each([
    {
      how: 'its close icon',
      act: () =>
        fireEvent.press(screen.getByRole('button', { name: I18n.t('generalButton.close') })),
      opened: [],
    },
    {
      how: 'a tap on it',
      act: () => fireEvent.press(screen.getByRole('button', { name: 'Booking' })),
      opened: [[LINK]],
    },
    { how: 'its time running out', act: () => jest.advanceTimersByTime(5000), opened: [] },
  ])('closed by $how opens $opened', ({ act: close, opened }) => {
    // The row's own act arrives here as close, which leaves act meaning the testing library's
    // wrapper.
    render(<InAppNotificationHost />);
    act(() => InAppNotificationService.showMessage(PUSH));
    expect(screen.getByText('Your booking is confirmed')).toBeTruthy();

    act(() => close());

    expect(screen.queryByText('Your booking is confirmed')).toBeNull();
    // Comparing the whole call list also checks the number of calls: one tap must give exactly one
    // call, with the link as its sole argument.
    expect(openURL.mock.calls).toEqual(opened);
  });

  it('stays for 5000 ms, longer than a message banner', () => {
    render(<InAppNotificationHost />);
    act(() => InAppNotificationService.showMessage(PUSH));
    // One millisecond short of the 5000 that closes it in the table above.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Booking')).toBeTruthy();
  });
});
