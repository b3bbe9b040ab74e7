/*
 * Checks that each question reaches its own device-info function. The rows give the two functions
 * opposite answers, so swapped calls would fail.
 */
import { hasGms, hasHms } from 'react-native-device-info';
import { mobileServices } from '../index.native';

describe('mobile services as the device reports them', () => {
  it.each([
    [true, false],
    [false, true],
  ])('Google %s, Huawei %s', async (google, huawei) => {
    // Queued for a single call, so no answer carries over.
    jest.mocked(hasGms).mockResolvedValueOnce(google);
    jest.mocked(hasHms).mockResolvedValueOnce(huawei);

    expect(await mobileServices.hasGoogleServices()).toBe(google);
    expect(await mobileServices.hasHuaweiServices()).toBe(huawei);
  });
});
