/*
 * Reads values out of the vendor slice and out of single vendor records, giving a default where
 * nothing is stored. The first group takes the slice and follows a path through its slots; the
 * second takes one record, often one that the first group returned, as when the access token is
 * read from the auth detail. Paths are plain strings, so renaming a field in ScienerState or in
 * the network types must be repeated here by hand. Selectors with a null default name the kind of
 * value they expect, save the one for a record's success.
 */
import { readPath } from '../../../../core/read';
import type {
  ScienerAuthDetail,
  ScienerEKey,
  ScienerLockInitDetail,
  ScienerPage,
  ScienerUnlockRecord,
} from '../../network/types';
import type { RecordsByDay, ScienerState } from './types';

/**
 * Undefined is allowed so that a state without this slice can be read too.
 */
type Slice = ScienerState | undefined;
type Maybe<T> = T | null | undefined;

// A null auth slot reads the default, as a missing one does.
export const getScienerAuthLoading = (s: Slice): boolean =>
  readPath(s, ['auth', 'loading'], false) as boolean;
/**
 * The detail may be a refusal instead of a token, so the errcode and the access token are both
 * read from this one object.
 */
export const getScienerAuthDetail = (s: Slice): ScienerAuthDetail | null =>
  readPath(s, ['auth', 'detail'], null, 'record');
/**
 * Returns the whole item, with list, pageRows and detail together; the loosely typed result suits
 * callers that only pass it on or test it for null.
 */
export const getScienerEKeyItem = (s: Slice): object | null =>
  readPath(s, ['eKeyList', 'item'], null, 'record');
/**
 * Null means that no list is stored, whereas an empty array is what an answer without rows leaves
 * behind.
 */
export const getScienerEKeyList = (s: Slice): ScienerEKey[] | null =>
  readPath(s, ['eKeyList', 'item', 'list'], null, 'list');
export const getScienerEKeyListLoading = (s: Slice): boolean =>
  readPath(s, ['eKeyList', 'loading'], false);
/**
 * With no answer stored this reads 1, and so does the page count below: page 1 of 1, which leaves
 * no later page to ask for.
 */
export const getScienerEKeyListPageNo = (s: Slice): number =>
  readPath(s, ['eKeyList', 'item', 'detail', 'pageNo'], 1);
export const getScienerEKeyListPages = (s: Slice): number =>
  readPath(s, ['eKeyList', 'item', 'detail', 'pages'], 1);
export const getScienerEKeyListDetail = (s: Slice): ScienerPage<ScienerEKey> | null =>
  readPath(s, ['eKeyList', 'item', 'detail'], null, 'record');
export const getScienerUnlockRecordList = (s: Slice): ScienerUnlockRecord[] | null =>
  readPath(s, ['unlockRecordList', 'item', 'list'], null, 'list');
/**
 * Holds the same records as the flat list above, since the reducer sets both from one merge. The
 * order of its keys is the order in which the days are shown.
 */
export const getScienerUnlockRecordGroupedByList = (s: Slice): RecordsByDay | null =>
  readPath(s, ['unlockRecordList', 'groupedByRecordItem'], null, 'record');
export const getScienerUnlockRecordListLoading = (s: Slice): boolean =>
  readPath(s, ['unlockRecordList', 'loading'], false);
/**
 * Records keep their newest page under "pagination", whereas the key list keeps it under "detail";
 * the two paths are not interchangeable.
 */
export const getScienerUnlockRecordListPageNo = (s: Slice): number =>
  readPath(s, ['unlockRecordList', 'item', 'pagination', 'pageNo'], 1);
export const getScienerUnlockRecordListPages = (s: Slice): number =>
  readPath(s, ['unlockRecordList', 'item', 'pagination', 'pages'], 1);
export const getScienerLockInitLoading = (s: Slice): boolean =>
  readPath(s, ['lockInit', 'loading'], false);
/**
 * False covers both a call that has not succeeded and one never made; the loading flag tells
 * whether one is under way.
 */
export const getScienerLockInitStatus = (s: Slice): boolean =>
  readPath(s, ['lockInit', 'status'], false);
export const getScienerLockInitDetail = (s: Slice): ScienerLockInitDetail | null =>
  readPath(s, ['lockInit', 'detail'], null, 'record');

// One vendor record each.
export const getScienerAuthAccessToken = (r: Maybe<ScienerAuthDetail>): string | null =>
  readPath(r, ['access_token'], null, 'text');
export const getScienerAuthErrCode = (r: Maybe<ScienerAuthDetail>): number | string | null =>
  readPath(r, ['errcode'], null, 'id');
export const getScienerAuthErrMsg = (r: Maybe<ScienerAuthDetail>): string =>
  readPath(r, ['errmsg'], '');
export const getScienerAuthErrDescription = (r: Maybe<ScienerAuthDetail>): string =>
  readPath(r, ['description'], '');
/**
 * The id may be a number or text, so compare ids only after bringing both to one form.
 */
export const getScienerEKeyLockID = (r: Maybe<ScienerEKey>): number | string | null =>
  readPath(r, ['lockId'], null, 'id');
export const getScienerEKeyLockName = (r: Maybe<ScienerEKey>): string =>
  readPath(r, ['lockName'], '');
export const getScienerEKeyLockAlias = (r: Maybe<ScienerEKey>): string =>
  readPath(r, ['lockAlias'], '');
export const getScienerEKeyLockMac = (r: Maybe<ScienerEKey>): string | null =>
  readPath(r, ['lockMac'], null, 'text');
export const getScienerEKeyLockData = (r: Maybe<ScienerEKey>): string | null =>
  readPath(r, ['lockData'], null, 'text');
/**
 * A missing value reads 100, so a caller cannot tell it from a reported 100.
 */
export const getScienerEKeyLockElectricQuantity = (r: Maybe<ScienerEKey>): number =>
  readPath(r, ['electricQuantity'], 100);
export const getScienerEKeyLockRemark = (r: Maybe<ScienerEKey>): string =>
  readPath(r, ['remarks'], '');
export const getScienerUnlockRecordRecordType = (r: Maybe<ScienerUnlockRecord>): number | null =>
  readPath(r, ['recordType'], null, 'number');
export const getScienerUnlockRecordUsername = (r: Maybe<ScienerUnlockRecord>): string =>
  readPath(r, ['username'], '');
export const getScienerUnlockRecordLockDate = (r: Maybe<ScienerUnlockRecord>): number | null =>
  readPath(r, ['lockDate'], null, 'number');
/**
 * No kind is named because the field may hold a number or a boolean; callers have to handle both,
 * and null as well.
 */
export const getScienerUnlockRecordSuccess = (
  r: Maybe<ScienerUnlockRecord>,
): number | boolean | null => readPath(r, ['success'], null);
/**
 * The default here is empty text, not null as in getScienerEKeyLockID, so a test against null does
 * not detect a missing id.
 */
export const getScienerLockInitLockID = (r: Maybe<ScienerLockInitDetail>): number | string =>
  readPath(r, ['lockId'], '', 'id');
export const getScienerLockInitErrCode = (
  r: Maybe<ScienerLockInitDetail>,
): number | string | null => readPath(r, ['errcode'], null, 'id');
export const getScienerLockInitErrMsg = (r: Maybe<ScienerLockInitDetail>): string =>
  readPath(r, ['errmsg'], '');
export const getScienerLockInitDescription = (r: Maybe<ScienerLockInitDetail>): string =>
  readPath(r, ['description'], '');
