import { AppConstants } from '../../../../core/AppConstants';
import { read, readPath } from '../../../../core/read';
import type { ListSlice, PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import { categoryKeyOf } from './categoryKey';
import type { LockState } from './model';
import type { LockItem, LockListeningSession, LockUnlockDetail, QrLockAnswer } from './types';

type Slice = LockState | undefined;
type Maybe<T> = T | null | undefined;
type Lists = LockState['lockList'] | null | undefined;

// Slice getters.
export const getLockListData = (s: Slice): Lists | null =>
  readPath(s, ['lockList'], null, 'record');
export const getLockUnlockLockStatus = (s: Slice): boolean | null =>
  readPath(s, ['unlockLock', 'status'], null, 'flag');
export const getLockUnlockLockLoading = (s: Slice): boolean =>
  readPath(s, ['unlockLock', 'loading'], false);
export const getLockUnlockLockDetail = (s: Slice): LockUnlockDetail | null =>
  readPath(s, ['unlockLock', 'detail'], null, 'record');
export const getLockAddNewLockStatus = (s: Slice): boolean | null =>
  readPath(s, ['addNewLock', 'status'], null, 'flag');
export const getLockAddNewLockRefused = (s: Slice): boolean =>
  readPath(s, ['addNewLock', 'refused'], false);
export const getLockAddNewLockLoading = (s: Slice): boolean =>
  readPath(s, ['addNewLock', 'loading'], false);
export const getLockListeningLoading = (s: Slice): boolean =>
  readPath(s, ['postLockListening', 'loading'], false);
export const getLockListeningStatus = (s: Slice): boolean =>
  readPath(s, ['postLockListening', 'status'], false);
export const getLockListeningData = (s: Slice): LockListeningSession | false | null =>
  readPath(s, ['postLockListening', 'data'], false, 'record');
export const getLockDetailData = (s: Slice): QrLockAnswer | null =>
  readPath(s, ['lockDetail', 'data'], null, 'record');
export const getLockDetailLoading = (s: Slice): boolean =>
  readPath(s, ['lockDetail', 'loading'], false);
export const getLockDetailStatus = (s: Slice): boolean =>
  readPath(s, ['lockDetail', 'status'], false);

// Category getters, over what getLockListData gives.
// The category's key is the map's key, not a field of the slice.
const categoryOf = (lists: Lists, key: Id | null): Partial<ListSlice<LockItem>> | undefined =>
  lists?.[categoryKeyOf(key)];
export const getLockListSelectedIDItems = (lists: Lists, key: Id | null): LockItem[] | null =>
  readPath(categoryOf(lists, key), ['items'], null, 'list');
export const getLockListSelectedIDLoading = (lists: Lists, key: Id | null): boolean =>
  readPath(categoryOf(lists, key), ['loading'], false);
export const getLockListSelectedIDPagination = (lists: Lists, key: Id | null): PageMeta | null =>
  readPath(categoryOf(lists, key), ['pagination'], null, 'record');

// Record accessors.
export const getLockItemID = (item: Maybe<LockItem>): Id | null =>
  readPath(item, ['id'], null, 'id');
export const getLockItemName = (item: Maybe<LockItem>): string => readPath(item, ['name'], '');
export const getLockItemToken = (item: Maybe<LockItem>): string | null =>
  readPath(item, ['token'], null, 'text');
export const getLockItemProvider = (item: Maybe<LockItem>): string | null =>
  readPath(item, ['provider', 'code'], null, 'text');
export const getLockUnlockLockDetailID = (detail: Maybe<LockUnlockDetail>): Id | null =>
  readPath(detail, ['id'], null, 'id');
export const getLockUnlockLockDetailToken = (detail: Maybe<LockUnlockDetail>): string | null =>
  readPath(detail, ['token'], null, 'text');
export const getLockUnlockLockDetailProvider = (detail: Maybe<LockUnlockDetail>): string | null =>
  readPath(detail, ['lock', 'provider'], null, 'text');
export const getLockUnlockLockDetailLockData = (detail: Maybe<LockUnlockDetail>): string | null =>
  readPath(detail, ['lock', 'data'], null, 'text');
export const getLockUnlockLockDetailLockMacAddress = (
  detail: Maybe<LockUnlockDetail>,
): string | null => readPath(detail, ['lock', 'mac_address'], null, 'text');
export const getLockUnlockLockDetailFirestoreCollection = (
  detail: Maybe<LockUnlockDetail>,
): string | null => readPath(detail, ['lock', '_firestore', 'collection'], null, 'text');
export const getLockUnlockLockDetailFirestoreDocument = (
  detail: Maybe<LockUnlockDetail>,
): string | null => readPath(detail, ['lock', '_firestore', 'document'], null, 'text');
// The grant's live cloud document is free-form: only these two fields are read from it.
export const getLockUnlockLockFirestoreStatus = (document: unknown): string =>
  read(document, ['status'], AppConstants.ANPR_LOCK_STATUS_PENDING);
export const getLockUnlockLockFirestoreErrorCode = (document: unknown): string | null =>
  read(document, ['errorCode'], null);
export const getLockListeningFirestoreReference = (
  session: Maybe<LockListeningSession> | false,
): string => readPath(session || null, ['_firestore', 'reference'], '') as string;
export const getLockListeningFirestoreExpiryTimestamp = (
  session: Maybe<LockListeningSession> | false,
): number | null => readPath(session || null, ['expiry', 'timestamp'], null, 'number');
export const getQrLockDetailData = (answer: Maybe<QrLockAnswer>): LockUnlockDetail | null =>
  readPath(answer, ['data'], null, 'record');
