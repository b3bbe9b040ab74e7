/*
 * Runs the native permission service over the mock that react-native-permissions ships. Most tests
 * queue one library answer, or use the mock's own, and check both what was passed to the library
 * and what came back.
 */
import * as Library from 'react-native-permissions';
import { PERMISSIONS, permissions } from '../index.native';

// The factory requires the mock itself because Jest hoists this call above the imports.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const library = jest.mocked(Library);
const { ACCESS_FINE_LOCATION, RECORD_AUDIO } = PERMISSIONS.ANDROID;

describe('permissions over the device library', () => {
  // The app keeps its own copy of the names, so a spelling that differs from the library's would
  // ask for an unknown permission.
  it('asks under the platform names the library uses', () => {
    expect(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION).toBe(
      Library.PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    );
    expect(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE).toBe(Library.PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    expect(PERMISSIONS.ANDROID.READ_PHONE_NUMBERS).toBe(
      Library.PERMISSIONS.ANDROID.READ_PHONE_NUMBERS,
    );
    expect(PERMISSIONS.IOS.CAMERA).toBe(Library.PERMISSIONS.IOS.CAMERA);
  });

  it.each(['unavailable', 'denied', 'limited', 'granted', 'blocked'] as const)(
    'passes the outcome %s through',
    async outcome => {
      // Each queued answer serves one call, and check and request have separate queues.
      library.check.mockResolvedValueOnce(outcome);
      library.request.mockResolvedValueOnce(outcome);

      expect(await permissions.check(ACCESS_FINE_LOCATION)).toBe(outcome);
      expect(await permissions.request(ACCESS_FINE_LOCATION)).toBe(outcome);
      expect(library.request).toHaveBeenCalledWith(ACCESS_FINE_LOCATION);
    },
  );

  it('asks for several at once and answers by permission', async () => {
    library.requestMultiple.mockResolvedValueOnce({
      [ACCESS_FINE_LOCATION]: 'granted',
      [RECORD_AUDIO]: 'blocked',
    } as Awaited<ReturnType<typeof Library.requestMultiple>>);

    const answers = await permissions.requestMultiple([ACCESS_FINE_LOCATION, RECORD_AUDIO]);

    expect(library.requestMultiple).toHaveBeenCalledWith([ACCESS_FINE_LOCATION, RECORD_AUDIO]);
    expect(answers).toEqual({ [ACCESS_FINE_LOCATION]: 'granted', [RECORD_AUDIO]: 'blocked' });
  });

  // toEqual ignores undefined keys, so the badge that was not asked for may be undefined or
  // absent.
  it('keeps only the notification switches the app reads', async () => {
    const answer = await permissions.requestNotifications(['alert', 'sound']);

    expect(library.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    expect(answer).toEqual({
      status: 'granted',
      settings: { alert: true, badge: undefined, sound: true },
    });
    expect(await permissions.checkNotifications()).toEqual({
      status: 'granted',
      settings: { alert: true, badge: true, sound: true },
    });
  });

  // The service catches nothing, so the library's rejection must arrive unchanged.
  it('lets a failure of the library reach the caller', async () => {
    library.check.mockRejectedValueOnce(new Error('no activity'));

    await expect(permissions.check(ACCESS_FINE_LOCATION)).rejects.toThrow('no activity');
  });

  // The argument selects the app's page among the settings pages the library can open.
  it("opens the app's own page of the system settings", async () => {
    await permissions.openSettings();

    expect(library.openSettings).toHaveBeenCalledWith('application');
  });
});
