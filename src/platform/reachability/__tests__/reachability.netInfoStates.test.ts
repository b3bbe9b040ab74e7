/*
 * Tests the native reachability adapter with NetInfo's own Jest mock in place of the library. The
 * tests take the functions which the adapter gave to the mock and call them by hand, to play
 * network changes and backend answers. They then compare what the app's listeners heard, or how
 * often the library was asked to listen.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { reachability } from '../index.native';
import type { ReachabilityState } from '../types';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const library = jest.mocked(NetInfo);
/**
 * Null means that the library has not yet found out whether the internet can be reached.
 */
const wifi = (isInternetReachable: boolean | null) =>
  ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable,
    details: { ssid: null, strength: 80 },
  }) as unknown as NetInfoState;

/**
 * A zero timer made after the adapter's own zero timer fires after it, so awaiting this lets the
 * first state arrive.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('reachability over NetInfo', () => {
  it("tests the app's own backend, on both platforms, as often as asked", () => {
    reachability.configure({ reachabilityUrl: 'https://api.invalid', reachableRetestMs: 30000 });

    expect(library.configure).toHaveBeenCalledWith({
      reachabilityUrl: 'https://api.invalid',
      reachabilityTest: expect.any(Function),
      reachabilityLongTimeout: 30000,
      useNativeReachability: false,
    });
  });

  it('counts any answer of the backend as reachable', async () => {
    reachability.configure({ reachabilityUrl: 'https://api.invalid', reachableRetestMs: 30000 });
    const { reachabilityTest } = library.configure.mock.calls[0][0];

    // The test function ignores the response, so even a 404 proves that the backend was reached.
    expect(await reachabilityTest!(new Response('', { status: 404 }))).toBe(true);
  });

  it('hands over the state soon after listening, then only real changes', async () => {
    const heard: ReachabilityState[] = [];
    const stop = reachability.addEventListener(state => heard.push(state));
    const deliver = library.addEventListener.mock.calls[0][0];
    // The first state comes from a timer, so nothing is heard during the subscribing call itself.
    expect(heard).toEqual([]);
    await settle();

    // Four deliveries give three calls: unknown to wifi, null to true, and wifi to none are
    // changes, while the repeated true is dropped. With the initial unknown state that makes four
    // entries.
    deliver(wifi(null));
    deliver(wifi(true));
    deliver(wifi(true));
    deliver({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as never);
    stop();

    expect(heard).toEqual([
      { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: null,
        details: { ssid: null, strength: 80 },
      },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { ssid: null, strength: 80 },
      },
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
    ]);
  });

  it('listens again when configured while listening, since the library starts afresh', () => {
    const firstStop = jest.fn();
    // Gives the first registration a stop function of its own, so the test can tell that this one
    // was ended.
    library.addEventListener.mockReturnValueOnce(firstStop);
    const stop = reachability.addEventListener(jest.fn());
    reachability.configure({ reachabilityUrl: 'https://api.invalid', reachableRetestMs: 30000 });

    expect(firstStop).toHaveBeenCalled();
    // One registration comes from subscribing and the other from configuring.
    expect(library.addEventListener).toHaveBeenCalledTimes(2);
    stop();
  });
});
