/*
 * Follows a push from the banner it raises to the screen a tap on it opens. The first groups give
 * the service a fake banner and, where a link may open, stub DeepLinkService.openURL, so they see
 * just what the service hands on. The last group mounts the dropdown host and lets the link run
 * through DeepLinkService to a stubbed navigate. The service holds its banner and last link at
 * module level, so the tests share that state.
 */
import { dropdownBanner, type BannerHost } from '../../../platform/dropdownBanner';
import { deepLinksControl } from '../../../platform/deepLinks';
import type { PushPayload } from '../../../platform/pushClient';
import { vibrationControl } from '../../../platform/vibration';
import { I18n } from '../../../locales/I18n';
import { DeepLinkService } from '../../navigation/DeepLinkService';
import { NavigationService } from '../../navigation/NavigationService';
import { InAppNotificationService, type InAppBanner } from '../InAppNotificationService';

const fakeBanner = () => ({
  alertWithType: jest.fn<void, Parameters<InAppBanner['alertWithType']>>(),
  close: jest.fn<void, []>(),
});

beforeEach(() => {
  vibrationControl.reset();
  deepLinksControl.reset();
});
// Clearing the banner leaves the last deep link in the service, so a test that closes a banner has
// to show its own push first.
afterEach(() => {
  jest.restoreAllMocks();
  InAppNotificationService.setDropDown(null);
});

describe('showMessage', () => {
  const link = 'https://l.test/1';
  // Null means neither a banner nor a vibration; otherwise the row lists the three arguments of
  // alertWithType. An empty title counts as missing and gives the app name, while a missing body
  // becomes an empty string.
  it.each<[string, PushPayload, unknown[] | null]>([
    ['nothing of the app', { title: 'T', body: 'B' }, null],
    [
      'a target without a deep link',
      { title: 'T', additionalData: { target: 'show-entry-pass', value: 1 } },
      null,
    ],
    ['an empty deep link', { title: 'T', additionalData: { deeplink: '' } }, null],
    [
      'a deep link',
      { title: 'T', body: 'B', additionalData: { deeplink: link } },
      ['success', 'T', 'B'],
    ],
    [
      'no title, no body',
      { additionalData: { deeplink: link } },
      ['success', I18n.t('general.appName'), ''],
    ],
    [
      'an empty title',
      { title: '', body: 'B', additionalData: { deeplink: link } },
      ['success', I18n.t('general.appName'), 'B'],
    ],
  ])('%s', (_name, push, shown) => {
    const banner = fakeBanner();
    InAppNotificationService.setDropDown(banner);
    InAppNotificationService.showMessage(push);
    expect(banner.alertWithType.mock.calls).toEqual(shown ? [shown] : []);
    expect(vibrationControl.durations()).toEqual(shown ? [500] : []);
  });
});

describe('closing the banner', () => {
  // The second push overwrites the link of the first, so a tap opens /2 alone.
  it.each([
    ['tap', ['https://l.test/2']],
    ['automatic', []],
    ['replaced', []],
    ['close', []],
    ['cancel', []],
  ])('by %s', (action, opened) => {
    const openURL = jest.spyOn(DeepLinkService, 'openURL').mockImplementation(() => {});
    InAppNotificationService.setDropDown(fakeBanner());
    InAppNotificationService.showMessage({ additionalData: { deeplink: 'https://l.test/1' } });
    InAppNotificationService.showMessage({ additionalData: { deeplink: 'https://l.test/2' } });
    InAppNotificationService.onCloseInAppNotification({ action });
    expect(openURL.mock.calls).toEqual(opened.map(url => [url]));
  });

  // showMessage returns before it stores anything when the deep link is missing, so /1 is still
  // held when the tap comes.
  it('a push without a deep link keeps the last banner link', () => {
    const openURL = jest.spyOn(DeepLinkService, 'openURL').mockImplementation(() => {});
    InAppNotificationService.setDropDown(fakeBanner());
    InAppNotificationService.showMessage({ additionalData: { deeplink: 'https://l.test/1' } });
    InAppNotificationService.showMessage({ additionalData: { target: 'show-booking-detail' } });
    InAppNotificationService.onCloseInAppNotification({ action: 'tap' });
    expect(openURL.mock.calls).toEqual([['https://l.test/1']]);
  });

  it('the close control closes the banner', () => {
    const banner = fakeBanner();
    InAppNotificationService.setDropDown(banner);
    InAppNotificationService.closeInAppNotification();
    expect(banner.close).toHaveBeenCalledTimes(1);
  });
});

describe('on the root banner host', () => {
  let host: BannerHost;
  let navigate: jest.SpyInstance;
  let stop: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The 7 returned here equals the unit_id that pushOf puts in its links.
    stop = DeepLinkService.addEventListener(() => 7, jest.fn());
    host = dropdownBanner.mountHost({
      closeAfterMs: 5000,
      // The host's reason becomes the action unchanged, so a tap opens a link only while the host
      // reports it as exactly "tap".
      onClose: (_banner, reason) =>
        InAppNotificationService.onCloseInAppNotification({ action: reason }),
    });
    InAppNotificationService.setDropDown({ alertWithType: host.alertWithType, close: () => {} });
  });
  afterEach(() => {
    host.unmount();
    stop();
    jest.useRealTimers();
  });

  const pushOf = (value: number) => ({
    title: 'Booking',
    additionalData: {
      deeplink: deepLinksControl.linkOf({ target: 'show-booking-detail', value, unit_id: 7 }),
    },
  });

  // Running all timers before the check lets delayed work finish, so a late navigation to booking
  // 1 would fail the test too.
  it('a tap opens the screen of the last banner', () => {
    InAppNotificationService.showMessage(pushOf(1));
    InAppNotificationService.showMessage(pushOf(2));
    host.tap();
    jest.runAllTimers();
    expect(navigate.mock.calls).toEqual([['BookingDetail', { id: 2 }]]);
  });

  // Advancing by 5000 reaches closeAfterMs exactly. The remaining timers run afterwards so that a
  // navigation put off until after the close would still be caught.
  it('the time-out opens nothing', () => {
    InAppNotificationService.showMessage(pushOf(1));
    jest.advanceTimersByTime(5000);
    expect(host.visible()).toBeNull();
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });
});
