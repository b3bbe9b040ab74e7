/*
 * Shared setup for the season screen tests: a clean signed-in device, shorter request paths, and
 * the general screen helpers passed on from one place.
 */
import { resetSeasonPasses } from '../../../../../demo/data/seasonPasses';
import { BuildConfig } from '../../../../config/BuildConfig';
import { shareSheetControl } from '../../../../platform/shareSheet';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, type SentRequest } from '../../../../testing/backend';

export { fakeNavigation, settle, showScreen, type TestStore } from '../../../../testing/screens';

/**
 * Runs before each test so that passes changed, sheets opened or alerts raised by one do not leak
 * into the next. The token is stored last, once the resets are done.
 */
export async function freshSeasonDevice() {
  await freshDevice();
  resetSeasonPasses();
  shareSheetControl.reset();
  systemAlertControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
}

/**
 * Turns a sent request into a short line such as GET /season/request/504. The base address is
 * replaced by a single slash, which relies on it ending in one.
 */
export const pathsOf = (sent: SentRequest[]) =>
  sent.map(r => `${r.method} ${r.url.replace(BuildConfig.API_URL, '/')}`);
