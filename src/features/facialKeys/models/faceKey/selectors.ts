import { readPath } from '../../../../core/read';
import type { FaceKey, FaceKeyState } from './types';

type Slice = FaceKeyState | undefined;
type Key = FaceKey | null | undefined;

export const getFaceKeyLoading = (s: Slice): boolean =>
  readPath(s, ['getFaceKey', 'loading'], false);
export const getFaceKeyData = (s: Slice): FaceKey | null =>
  readPath(s, ['faceKeyData'], null, 'record');
// One empty list for every read, so that a screen does not redraw for a new one.
const NO_DEPENDANTS: FaceKey[] = [];

export const getFaceKeyDependantDataItems = (s: Slice): FaceKey[] | null =>
  readPath(s, ['faceKeyDependantData', 'items'], NO_DEPENDANTS);
export const getPostFaceKeyLoading = (s: Slice): boolean =>
  readPath(s, ['postFaceKey', 'loading'], false);
export const getPostFaceKeyStatus = (s: Slice): boolean =>
  readPath(s, ['postFaceKey', 'status'], false);
export const getDeleteFaceKeyLoading = (s: Slice): boolean =>
  readPath(s, ['deleteFaceKey', 'loading'], false);
export const getDeleteFaceKeyStatus = (s: Slice): boolean =>
  readPath(s, ['deleteFaceKey', 'status'], false);

// One face key record: the own one, a dependant's, or the one a detail screen was given.
export const getFaceKeyUUID = (k: Key): string | null => readPath(k, ['uuid'], null, 'text');
export const getFaceKeyDisplayName = (k: Key): string => readPath(k, ['display_name'], '');
export const getFaceKeyStatusCode = (k: Key): string => readPath(k, ['status', 'code'], '');
export const getFaceKeyStatusName = (k: Key): string => readPath(k, ['status', 'name'], '');
export const getFaceKeyImageLarge = (k: Key): string | null =>
  readPath(k, ['image', 'large', 'src'], null, 'text');
export const getFaceKeyAttributeIsDeletable = (k: Key): boolean =>
  readPath(k, ['attribute', 'is_deletable'], false);
export const getFaceKeyMessage = (k: Key): string => readPath(k, ['message', 'message'], '');
