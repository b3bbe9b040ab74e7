import { read } from '../../../../core/read';
import type {
  ScienerAuthDetail,
  ScienerEKey,
  ScienerLockInitDetail,
  ScienerPage,
  ScienerUnlockRecord,
} from '../../network/types';
import type { RecordsByDay, ScienerState } from './types';

type Slice = ScienerState | undefined;

export const getScienerAuthLoading = (s: Slice): boolean => read(s, ['auth', 'loading'], false);
export const getScienerAuthDetail = (s: Slice): ScienerAuthDetail | null =>
  read(s, ['auth', 'detail'], null);
export const getScienerEKeyItem = (s: Slice): object | null => read(s, ['eKeyList', 'item'], null);
export const getScienerEKeyList = (s: Slice): ScienerEKey[] | null =>
  read(s, ['eKeyList', 'item', 'list'], null);
export const getScienerEKeyListLoading = (s: Slice): boolean =>
  read(s, ['eKeyList', 'loading'], false);
export const getScienerEKeyListPageNo = (s: Slice): number =>
  read(s, ['eKeyList', 'item', 'detail', 'pageNo'], 1);
export const getScienerEKeyListPages = (s: Slice): number =>
  read(s, ['eKeyList', 'item', 'detail', 'pages'], 1);
export const getScienerEKeyListDetail = (s: Slice): ScienerPage<ScienerEKey> | null =>
  read(s, ['eKeyList', 'item', 'detail'], null);
export const getScienerUnlockRecordList = (s: Slice): ScienerUnlockRecord[] | null =>
  read(s, ['unlockRecordList', 'item', 'list'], null);
export const getScienerUnlockRecordGroupedByList = (s: Slice): RecordsByDay | null =>
  read(s, ['unlockRecordList', 'groupedByRecordItem'], null);
export const getScienerUnlockRecordListLoading = (s: Slice): boolean =>
  read(s, ['unlockRecordList', 'loading'], false);
export const getScienerUnlockRecordListPageNo = (s: Slice): number =>
  read(s, ['unlockRecordList', 'item', 'pagination', 'pageNo'], 1);
export const getScienerUnlockRecordListPages = (s: Slice): number =>
  read(s, ['unlockRecordList', 'item', 'pagination', 'pages'], 1);
export const getScienerLockInitLoading = (s: Slice): boolean =>
  read(s, ['lockInit', 'loading'], false);
export const getScienerLockInitStatus = (s: Slice): boolean =>
  read(s, ['lockInit', 'status'], false);
export const getScienerLockInitDetail = (s: Slice): ScienerLockInitDetail | null =>
  read(s, ['lockInit', 'detail'], null);

// One vendor record each.
export const getScienerAuthAccessToken = (r: unknown): string | null =>
  read(r, ['access_token'], null);
export const getScienerAuthErrCode = (r: unknown): number | string | null =>
  read(r, ['errcode'], null);
export const getScienerAuthErrMsg = (r: unknown): string => read(r, ['errmsg'], '');
export const getScienerAuthErrDescription = (r: unknown): string => read(r, ['description'], '');
export const getScienerEKeyLockID = (r: unknown): number | string | null =>
  read(r, ['lockId'], null);
export const getScienerEKeyLockName = (r: unknown): string => read(r, ['lockName'], '');
export const getScienerEKeyLockAlias = (r: unknown): string => read(r, ['lockAlias'], '');
export const getScienerEKeyLockMac = (r: unknown): string | null => read(r, ['lockMac'], null);
export const getScienerEKeyLockData = (r: unknown): string | null => read(r, ['lockData'], null);
export const getScienerEKeyLockElectricQuantity = (r: unknown): number =>
  read(r, ['electricQuantity'], 100);
export const getScienerEKeyLockRemark = (r: unknown): string => read(r, ['remarks'], '');
export const getScienerUnlockRecordRecordType = (r: unknown): number | null =>
  read(r, ['recordType'], null);
export const getScienerUnlockRecordUsername = (r: unknown): string => read(r, ['username'], '');
export const getScienerUnlockRecordLockDate = (r: unknown): number | null =>
  read(r, ['lockDate'], null);
export const getScienerUnlockRecordSuccess = (r: unknown): number | boolean | null =>
  read(r, ['success'], null);
export const getScienerLockInitLockID = (r: unknown): number | string => read(r, ['lockId'], '');
export const getScienerLockInitErrCode = (r: unknown): number | string | null =>
  read(r, ['errcode'], null);
export const getScienerLockInitErrMsg = (r: unknown): string => read(r, ['errmsg'], '');
export const getScienerLockInitDescription = (r: unknown): string => read(r, ['description'], '');
