/*
 * Checks the native analytics wrapper against a mocked Firebase library: first that arguments
 * arrive unchanged, then that failures reach the caller as rejections, whether the library throws
 * at once or rejects later.
 */
import * as Library from '@react-native-firebase/analytics';
import { analytics } from '../index.native';

// Jest lifts this call above the imports, so the wrapper loads with these fakes. The text
// 'analytics' stands for the instance and shows up as the first argument of each call.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

const library = jest.mocked(Library);

describe('analytics over Firebase', () => {
  it('sends screen views, the user id and events as given', async () => {
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.setUserId('42');
    await analytics.setUserId(null);
    await analytics.logEvent('open_pass', { id: 7, shared: false });

    expect(library.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_name: 'Home',
      screen_class: 'Home',
    });
    // Comparing the whole call list also fixes the order, and shows that null is passed on rather
    // than skipped.
    expect(library.setUserId.mock.calls).toEqual([
      ['analytics', '42'],
      ['analytics', null],
    ]);
    expect(library.logEvent).toHaveBeenCalledWith('analytics', 'open_pass', {
      id: 7,
      shared: false,
    });
  });

  it('reports a refused call as a rejection', async () => {
    library.setUserId.mockRejectedValueOnce(new Error('not configured'));
    // Throws before any promise exists; the wrapper's async function turns that into a rejection.
    library.logEvent.mockImplementationOnce(() => {
      throw new Error("the event name 'app_open' is reserved");
    });

    await expect(analytics.setUserId('42')).rejects.toThrow('not configured');
    await expect(analytics.logEvent('app_open')).rejects.toThrow('reserved');
  });

  it('hands an event the native side failed to the caller, not to an unhandled rejection', async () => {
    // Here the promise itself rejects, which reaches the caller only because the wrapper awaits
    // it.
    library.logEvent.mockImplementationOnce(async () => {
      throw new Error('native module failed');
    });
    await expect(analytics.logEvent('open_pass')).rejects.toThrow('native module failed');
  });
});
