import { readPath } from '../../../core/read';
import type { ScanModel } from '../../../platform/scienerLock';

// Readers of a lock found by a scan; a missing field reads as its default.
export const getScienerLockNearbyLockName = (model: ScanModel | null | undefined): string =>
  readPath(model, ['lockName'], '');
export const getScienerLockNearbyLockMac = (model: ScanModel | null | undefined): string =>
  readPath(model, ['lockMac'], '');
export const getScienerLockNearbyIsInit = (model: ScanModel | null | undefined): boolean =>
  readPath(model, ['isInit'], false) === true;
export const getScienerLockNearbyLockVersion = (model: ScanModel | null | undefined): unknown =>
  readPath(model, ['lockVersion'], null);
