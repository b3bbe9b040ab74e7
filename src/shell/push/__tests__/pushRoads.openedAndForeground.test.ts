/*
 * Drives PushNotificationService through the push client's test control: pushes opened from the
 * tray or delivered in the foreground, the device state read and the user tag. Both navigate and
 * openURL are stubbed, while LinkRouter runs for real, so a target is checked by the screen it
 * leads to and a deep link by the URL handed over. Subscribing comes before any delivery, because
 * addEventListener is what installs the handlers.
 */
import { pushClientControl, type PushPayload } from '../../../platform/pushClient';
import { DeepLinkService } from '../../navigation/DeepLinkService';
import { NavigationService } from '../../navigation/NavigationService';
import { ApiConfig } from '../../network/ApiConfig';
import { PushNotificationService } from '../PushNotificationService';

let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  pushClientControl.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  openURL = jest.spyOn(DeepLinkService, 'openURL').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the tray and foreground tests. As the value of "panic-on" it has to reach AlertMap
 * whole, under data, not as an id.
 */
const alarm = { name: 'Mei Ling', phone: '+6591234567', latitude: 1.3, longitude: 103.8 };

/**
 * "opened" holds the arguments of the one navigate call and "link" the argument of the one openURL
 * call. Null means no such call, so a row with both null opens nothing.
 */
type OpenedRow = [name: string, push: PushPayload, opened: unknown[] | null, link: string | null];

/**
 * An empty deep link counts as none, so value 3 still leads to BookingDetail with id 3. The entry
 * pass row carries mode "query" in its data, yet expects mode null, since routeOpened forwards
 * just the target and the value. An object is no booking id, so { id: 3 } navigates nowhere.
 */
const OPENED: OpenedRow[] = [
  ['nothing of the app', { title: 'Hi' }, null, null],
  ['empty data', { additionalData: {} }, null, null],
  ['a deep link', { additionalData: { deeplink: 'https://l.test/1' } }, null, 'https://l.test/1'],
  [
    'a deep link wins over the target',
    { additionalData: { deeplink: 'https://l.test/1', target: 'show-booking-detail', value: 3 } },
    null,
    'https://l.test/1',
  ],
  [
    'an empty deep link leaves the target',
    { additionalData: { deeplink: '', target: 'show-booking-detail', value: 3 } },
    ['BookingDetail', { id: 3 }],
    null,
  ],
  [
    'an entry pass is always opened by id',
    { additionalData: { target: 'show-entry-pass', value: 'tok', mode: 'query' } },
    ['EntryPassDetail', { passID: 'tok', mode: null }],
    null,
  ],
  [
    'an alarm',
    { additionalData: { target: 'panic-on', value: alarm } },
    ['AlertMap', { data: alarm }],
    null,
  ],
  [
    'a target without an id',
    { additionalData: { target: 'show-notification-list' } },
    ['Notification'],
    null,
  ],
  ['an empty target', { additionalData: { target: '', value: 3 } }, null, null],
  ['a value without a target', { additionalData: { value: 3 } }, null, null],
  [
    'an id that is not one',
    { additionalData: { target: 'show-booking-detail', value: { id: 3 } } },
    null,
    null,
  ],
];

describe('a push opened from the tray', () => {
  it.each(OPENED)('%s', (_name, push, opened, link) => {
    PushNotificationService.addEventListener(jest.fn());
    pushClientControl.openFromTray(push);
    expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
    expect(openURL.mock.calls).toEqual(link ? [[link]] : []);
  });

  // Each subscription sets the client's single opened handler again, so the second replaces the
  // first and one push navigates once.
  it('is handled once after subscribing twice', () => {
    PushNotificationService.addEventListener(jest.fn());
    PushNotificationService.addEventListener(jest.fn());
    pushClientControl.openFromTray({ additionalData: { target: 'show-booking-detail', value: 3 } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a push in the foreground', () => {
  it('goes to the callback, not to the tray, and opens nothing by itself', () => {
    const onForeground = jest.fn();
    PushNotificationService.addEventListener(onForeground);
    const push = { title: 'Alarm', additionalData: { target: 'panic-on', value: alarm } };
    // False matches the event.complete(false) in the foreground handler, which keeps the push out
    // of the tray.
    expect(pushClientControl.deliverForeground(push)).toBe(false);
    expect(onForeground.mock.calls).toEqual([[push]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(pushClientControl.appId()).toBe(ApiConfig.ONE_SIGNAL_API_KEY);
  });

  // Both handlers have to be cleared: the foreground one so that the push shows in the tray again,
  // the opened one so that opening it no longer navigates.
  it('goes to the tray again once the handlers are cleared', () => {
    const onForeground = jest.fn();
    PushNotificationService.addEventListener(onForeground);
    PushNotificationService.removeEventListener();
    expect(pushClientControl.deliverForeground({ title: 'x' })).toBe(true);
    pushClientControl.openFromTray({ additionalData: { target: 'show-booking-detail', value: 3 } });
    expect(onForeground).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('device state', () => {
  // The state changes to player-2 after the read, and the callback must not hear of it.
  it('is handed over once', async () => {
    pushClientControl.setDeviceState({ userId: 'player-1' });
    const onState = jest.fn();
    await PushNotificationService.addIDsEventListener(onState);
    pushClientControl.setDeviceState({ userId: 'player-2' });
    expect(onState.mock.calls).toEqual([[{ userId: 'player-1' }]]);
  });

  // The read's error is swallowed, so a caller can await this without a catch, but gets no sign of
  // the failure.
  it('a failed read calls nothing', async () => {
    pushClientControl.failDeviceState(true);
    const onState = jest.fn();
    await expect(PushNotificationService.addIDsEventListener(onState)).resolves.toBeUndefined();
    expect(onState).not.toHaveBeenCalled();
  });
});

describe('user tag', () => {
  // The prefix is added whatever the id looks like, so "u-9" becomes "user-u-9". Comparing the
  // whole tag map also shows that no other tag is set or left behind.
  it.each([
    [42, 'user-42'],
    ['u-9', 'user-u-9'],
  ])('%s is tagged %s until removed', (id, tag) => {
    PushNotificationService.sendUserIDTag(id);
    expect(pushClientControl.tags()).toEqual({ uid: tag });
    PushNotificationService.removeUserIDTag();
    expect(pushClientControl.tags()).toEqual({});
  });
});
