/*
 * Checks, against a mocked library, that hiding the splash asks for a fade and that the library's
 * rejection reaches the caller.
 */
import RNBootSplash from 'react-native-bootsplash';
import { bootSplash } from '../index.native';

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));

describe('boot splash over react-native-bootsplash', () => {
  it('fades the launch screen out, and passes a failure on', async () => {
    await bootSplash.hide();
    expect(RNBootSplash.hide).toHaveBeenCalledWith({ fade: true });

    // Rejects one call only; later calls resolve again.
    jest.mocked(RNBootSplash.hide).mockRejectedValueOnce(new Error('no activity'));
    await expect(bootSplash.hide()).rejects.toThrow('no activity');
  });
});
