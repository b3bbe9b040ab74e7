import { AppConstants } from '../../../../core/AppConstants';
import { read } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import { categoryKeyOf } from './categoryKey';
import type { LockState } from './model';
import type { LockItem, LockListeningSession, LockUnlockDetail, QrLockAnswer } from './types';

type Slice = LockState | undefined;
type Lists = LockState['lockList'] | null | undefined;

// Slice getters.
export const getLockListData = (s: Slice): Lists | null => read(s, ['lockList'], null);
export const getLockUnlockLockStatus = (s: Slice): boolean | null =>
  read(s, ['unlockLock', 'status'], null);
export const getLockUnlockLockLoading = (s: Slice): boolean =>
  read(s, ['unlockLock', 'loading'], false);
export const getLockUnlockLockDetail = (s: Slice): LockUnlockDetail | null =>
  read(s, ['unlockLock', 'detail'], null);
export const getLockAddNewLockStatus = (s: Slice): boolean | null =>
  read(s, ['addNewLock', 'status'], null);
export const getLockAddNewLockRefused = (s: Slice): boolean =>
  read(s, ['addNewLock', 'refused'], false);
export const getLockAddNewLockLoading = (s: Slice): boolean =>
  read(s, ['addNewLock', 'loading'], false);
export const getLockListeningLoading = (s: Slice): boolean =>
  read(s, ['postLockListening', 'loading'], false);
export const getLockListeningStatus = (s: Slice): boolean =>
  read(s, ['postLockListening', 'status'], false);
export const getLockListeningData = (s: Slice): LockListeningSession | false | null =>
  read(s, ['postLockListening', 'data'], false);
export const getLockDetailData = (s: Slice): QrLockAnswer | null =>
  read(s, ['lockDetail', 'data'], null);
export const getLockDetailLoading = (s: Slice): boolean =>
  read(s, ['lockDetail', 'loading'], false);
export const getLockDetailStatus = (s: Slice): boolean => read(s, ['lockDetail', 'status'], false);

// Category getters, over what getLockListData gives.
const categoryOf = (lists: Lists, key: Id | null) => read(lists, [categoryKeyOf(key)], undefined);
export const getLockListSelectedIDItems = (lists: Lists, key: Id | null): LockItem[] | null =>
  read(categoryOf(lists, key), ['items'], null);
export const getLockListSelectedIDLoading = (lists: Lists, key: Id | null): boolean =>
  read(categoryOf(lists, key), ['loading'], false);
export const getLockListSelectedIDPagination = (lists: Lists, key: Id | null): PageMeta | null =>
  read(categoryOf(lists, key), ['pagination'], null);

// Record accessors.
export const getLockItemID = (item: unknown): Id | null => read(item, ['id'], null);
export const getLockItemName = (item: unknown): string => read(item, ['name'], '');
export const getLockItemToken = (item: unknown): string | null => read(item, ['token'], null);
export const getLockItemProvider = (item: unknown): string | null =>
  read(item, ['provider', 'code'], null);
export const getLockUnlockLockDetailID = (detail: unknown): Id | null => read(detail, ['id'], null);
export const getLockUnlockLockDetailToken = (detail: unknown): string | null =>
  read(detail, ['token'], null);
export const getLockUnlockLockDetailProvider = (detail: unknown): string | null =>
  read(detail, ['lock', 'provider'], null);
export const getLockUnlockLockDetailLockData = (detail: unknown): string | null =>
  read(detail, ['lock', 'data'], null);
export const getLockUnlockLockDetailLockMacAddress = (detail: unknown): string | null =>
  read(detail, ['lock', 'mac_address'], null);
export const getLockUnlockLockDetailFirestoreCollection = (detail: unknown): string | null =>
  read(detail, ['lock', '_firestore', 'collection'], null);
export const getLockUnlockLockDetailFirestoreDocument = (detail: unknown): string | null =>
  read(detail, ['lock', '_firestore', 'document'], null);
export const getLockUnlockLockFirestoreStatus = (document: unknown): string =>
  read(document, ['status'], AppConstants.ANPR_LOCK_STATUS_PENDING);
export const getLockUnlockLockFirestoreErrorCode = (document: unknown): string | null =>
  read(document, ['errorCode'], null);
export const getLockListeningFirestoreReference = (session: unknown): string =>
  read(session, ['_firestore', 'reference'], '');
export const getLockListeningFirestoreExpiryTimestamp = (session: unknown): number | null =>
  read(session, ['expiry', 'timestamp'], null);
export const getQrLockDetailData = (answer: unknown): LockUnlockDetail | null =>
  read(answer, ['data'], null);
