import { read } from '../../../core/read';
import type { ScanModel } from '../../../platform/scienerLock';

// Readers of a lock found by a scan; a missing field reads as its default.
export const getScienerLockNearbyLockName = (model: ScanModel | null | undefined): string =>
  read<string>(model, ['lockName'], '');
export const getScienerLockNearbyLockMac = (model: ScanModel | null | undefined): string =>
  read<string>(model, ['lockMac'], '');
export const getScienerLockNearbyIsInit = (model: ScanModel | null | undefined): boolean =>
  read<unknown>(model, ['isInit'], false) === true;
export const getScienerLockNearbyLockVersion = (model: ScanModel | null | undefined): unknown =>
  read(model, ['lockVersion'], null);
