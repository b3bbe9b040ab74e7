/*
 * Tests the native store lookup with fetch and the device info mocked. The installed version is
 * 1.4.0 throughout; each case queues the store's reply and checks the answer built from it, first
 * for the App Store's JSON, then for the Google Play page.
 */
import { Platform } from 'react-native';
import { getBundleId, getVersion } from 'react-native-device-info';
import { storeVersion } from '../index.native';

const fetchMock = jest.fn();
/**
 * A real Response makes ok follow from the status: 200 passes, 503 does not.
 */
const answer = (status: number, body: string) =>
  Promise.resolve(new Response(body, { status }) as unknown as Response);

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
beforeEach(() => {
  jest.mocked(getBundleId).mockReturnValue('com.velmora');
  jest.mocked(getVersion).mockReturnValue('1.4.0');
});

describe('store version on iOS, from the App Store lookup', () => {
  // 1.3.9 is settled at its second part, 3 against 4, so the larger 9 after it does not count.
  it.each([
    ['1.5.0', true],
    ['1.4.0', false],
    ['1.3.9', false],
  ])('compares the store version %s with the installed one', async (latest, needed) => {
    fetchMock.mockReturnValueOnce(
      answer(
        200,
        JSON.stringify({
          results: [{ version: latest, trackViewUrl: 'https://apps.invalid/id1' }],
        }),
      ),
    );

    expect(await storeVersion.needUpdate()).toEqual({
      isNeeded: needed,
      currentVersion: '1.4.0',
      latestVersion: latest,
      storeUrl: 'https://apps.invalid/id1',
    });
    expect(fetchMock).toHaveBeenCalledWith('https://itunes.apple.com/lookup?bundleId=com.velmora');
  });

  it('fails when the store does not know the app or does not answer', async () => {
    // Status 200 with an empty list means the store answered but has no record, which fails with a
    // different message than a bad status.
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify({ resultCount: 0, results: [] })));
    await expect(storeVersion.getLatestVersion()).rejects.toThrow('does not know this app');

    fetchMock.mockReturnValueOnce(answer(503, ''));
    await expect(storeVersion.needUpdate()).rejects.toThrow('The store answered 503');
  });
});

describe('store version on Android, from the Google Play page', () => {
  let platform: jest.ReplaceProperty<string>;
  beforeEach(() => {
    // The lookup reads Platform.OS on each call, so replacing it here is enough to switch stores
    // without loading the module again.
    platform = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => platform.restore());

  it("reads the version out of the page's data", async () => {
    // The page carries the version inside [[["2.0.1"]], the shape the lookup searches for; 2
    // against 1 in the first part makes the update needed.
    fetchMock.mockReturnValueOnce(
      answer(200, '<script>AF_initDataCallback([[["2.0.1"]],x])</script>'),
    );

    expect(await storeVersion.needUpdate()).toEqual({
      isNeeded: true,
      currentVersion: '1.4.0',
      latestVersion: '2.0.1',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.velmora&hl=en',
    });
  });

  it('names no version when the page carries none, so no update is needed', async () => {
    fetchMock.mockReturnValueOnce(answer(200, '<html>nothing here</html>'));
    const found = await storeVersion.needUpdate();

    // An empty version compares as 0, since Number('') is 0, and 0 is not newer than 1.4.0.
    expect(found.latestVersion).toBe('');
    expect(found.isNeeded).toBe(false);
  });
});
