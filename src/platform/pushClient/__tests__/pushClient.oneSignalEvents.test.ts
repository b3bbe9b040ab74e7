/*
 * Runs the native push client against an in-memory OneSignal whose listeners are kept in sets by
 * event name. The tests set handlers through the client, then emit events into those sets as the
 * library would, and look at what the handlers receive and which library calls follow. Because the
 * sets are shared with the tests, they can also check that a removed handler leaves no listener
 * behind.
 */
import { OneSignal } from 'react-native-onesignal';
import { pushClient } from '../index.native';
import type { ForegroundPush, OpenedPush } from '../types';

// Jest hoists this call above the imports, so the factory builds its own map and exports it beside
// OneSignal instead of using a variable of the test file.
jest.mock('react-native-onesignal', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  // The first use of a name stores an empty set and returns that same set, so adding and removing
  // work on one collection.
  const setOf = (name: string) => listeners.get(name) ?? listeners.set(name, new Set()).get(name)!;
  return {
    listeners,
    OneSignal: {
      initialize: jest.fn(),
      Notifications: {
        addEventListener: jest.fn((name: string, listener: (event: unknown) => void) =>
          setOf(name).add(listener),
        ),
        removeEventListener: jest.fn((name: string, listener: (event: unknown) => void) =>
          setOf(name).delete(listener),
        ),
        removeNotification: jest.fn(),
      },
      User: {
        addTag: jest.fn(),
        removeTag: jest.fn(),
        pushSubscription: { getIdAsync: jest.fn(async () => 'subscription-1') },
      },
    },
  };
});

/**
 * The mocked module is asked for its extra export, which the real library's types do not have.
 */
const { listeners } = jest.requireMock<{
  listeners: Map<string, Set<(event: unknown) => void>>;
}>('react-native-onesignal');
/**
 * The set is copied before the calls, so a listener that changes the registrations does not
 * disturb the round. With no listener nothing happens.
 */
const emit = (name: string, event: unknown) =>
  [...(listeners.get(name) ?? [])].forEach(listener => listener(event));

/**
 * Each call makes a new display mock, so a count of its calls belongs to one push alone.
 */
const notification = () => ({
  title: 'Parcel',
  body: 'A parcel waits at the guard house',
  androidNotificationId: 7,
  additionalData: { type: 'parcel', id: 12 },
  display: jest.fn(),
});

/**
 * Returns both the notification and its event, since holding a push is seen on the event and
 * showing it on the notification.
 */
function arriveInForeground() {
  const shown = notification();
  const event = { preventDefault: jest.fn(), getNotification: () => shown };
  emit('foregroundWillDisplay', event);
  return { shown, event };
}

// The client's listeners live in module variables and outlast a test; null takes them out of the
// mock's sets too.
beforeEach(() => {
  pushClient.setForegroundHandler(null);
  pushClient.setOpenedHandler(null);
});

describe('push client over OneSignal', () => {
  it('starts the client with the app id', () => {
    pushClient.setAppId('app-1');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
  });

  it('holds a foreground push and shows it in the tray only when the app completes with true', () => {
    const received: ForegroundPush[] = [];
    pushClient.setForegroundHandler(push => received.push(push));

    const first = arriveInForeground();
    expect(first.event.preventDefault).toHaveBeenCalled();
    // The display function is absent from the expected payload, so this also proves that the
    // library's notification object is not handed on whole.
    expect(received[0].push).toEqual({
      title: 'Parcel',
      body: 'A parcel waits at the guard house',
      androidNotificationId: 7,
      additionalData: { type: 'parcel', id: 12 },
    });
    received[0].complete(false);
    expect(first.shown.display).not.toHaveBeenCalled();

    // A second arrival has its own display mock, so completing it with true cannot be confused
    // with the first, which was completed with false.
    const second = arriveInForeground();
    received[1].complete(true);
    expect(second.shown.display).toHaveBeenCalledTimes(1);
  });

  it('lets a later handler replace the earlier one, and null take it away', () => {
    const earlier = jest.fn();
    const later = jest.fn();
    pushClient.setForegroundHandler(earlier);
    pushClient.setForegroundHandler(later);
    arriveInForeground();
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);

    pushClient.setForegroundHandler(null);
    // The set stays in the map once created, so an empty one shows that the listener was removed,
    // not just ignored.
    expect(listeners.get('foregroundWillDisplay')?.size).toBe(0);
  });

  it('hands an opened push to the opened handler', () => {
    const opened: OpenedPush[] = [];
    pushClient.setOpenedHandler(push => opened.push(push));
    emit('click', { notification: notification(), result: {} });

    expect(opened).toEqual([
      {
        push: expect.objectContaining({
          title: 'Parcel',
          additionalData: { type: 'parcel', id: 12 },
        }),
      },
    ]);
    pushClient.setOpenedHandler(null);
    expect(listeners.get('click')?.size).toBe(0);
  });

  it('reads the player id from the push subscription, and passes its failure on', async () => {
    expect(await pushClient.getDeviceState()).toEqual({ userId: 'subscription-1' });

    // The replacement answer serves one call. A null id must come through as null, not as an
    // error.
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValueOnce(null);
    expect(await pushClient.getDeviceState()).toEqual({ userId: null });

    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockRejectedValueOnce(new Error('no'));
    await expect(pushClient.getDeviceState()).rejects.toThrow('no');
  });

  it('takes tray entries away and keeps the user tags', () => {
    pushClient.removeNotification(7);
    pushClient.sendTag('unit', '202');
    pushClient.deleteTag('unit');

    expect(OneSignal.Notifications.removeNotification).toHaveBeenCalledWith(7);
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('unit', '202');
    expect(OneSignal.User.removeTag).toHaveBeenCalledWith('unit');
  });
});
