import NativeDrawOverlay from '../../../native/specs/NativeDrawOverlayAndroid';
import { drawOverlay } from '../index.native';

jest.mock('../../../native/specs/NativeDrawOverlayAndroid', () => ({
  __esModule: true,
  default: { getCanDrawOverLay: jest.fn(), askForDispalayOverOtherAppsPermission: jest.fn() },
}));

const native = jest.mocked(NativeDrawOverlay!);

describe('the overlay permission over the app module', () => {
  it.each([true, false])('hands on the answer %s', async allowed => {
    native.getCanDrawOverLay.mockResolvedValueOnce(allowed);
    await expect(drawOverlay.canDrawOverlay()).resolves.toBe(allowed);
  });

  it('settles as the settings page did', async () => {
    native.askForDispalayOverOtherAppsPermission.mockResolvedValueOnce(undefined);
    await expect(drawOverlay.askForPermission()).resolves.toBeUndefined();
    native.askForDispalayOverOtherAppsPermission.mockRejectedValueOnce(new Error('no'));
    await expect(drawOverlay.askForPermission()).rejects.toThrow('no');
  });
});
