/*
 * Checks the clamping in `set` against a mocked native module: 1.4 must arrive as 1, while 0.2
 * passes unchanged. `get` hands back the module's 0.3 as it is.
 */
import NativeScreenBrightness from '../../../native/specs/NativeScreenBrightness';
import { screenBrightness } from '../index.native';

jest.mock('../../../native/specs/NativeScreenBrightness', () => ({
  __esModule: true,
  default: { getBrightness: jest.fn(async () => 0.3), setBrightness: jest.fn(async () => {}) },
}));

describe('screen brightness over the app module', () => {
  it('reads and sets the window brightness, kept within 0 and 1', async () => {
    expect(await screenBrightness.get()).toBe(0.3);
    await screenBrightness.set(1.4);
    await screenBrightness.set(0.2);
    expect(jest.mocked(NativeScreenBrightness!.setBrightness).mock.calls).toEqual([[1], [0.2]]);
  });
});
