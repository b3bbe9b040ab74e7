import { read } from '../../../../core/read';
import type { FaceKey, FaceKeyState } from './types';

type Slice = FaceKeyState | undefined;

export const getFaceKeyLoading = (s: Slice): boolean => read(s, ['getFaceKeyLoading'], false);
export const getFaceKeyData = (s: Slice): FaceKey | null => read(s, ['faceKeyData'], null);
// One empty list for every read, so that a screen does not redraw for a new one.
const NO_DEPENDANTS: FaceKey[] = [];

export const getFaceKeyDependantDataItems = (s: Slice): FaceKey[] | null =>
  read(s, ['faceKeyDependantData', 'items'], NO_DEPENDANTS);
export const getPostFaceKeyLoading = (s: Slice): boolean => read(s, ['postFaceKeyLoading'], false);
export const getPostFaceKeyStatus = (s: Slice): boolean => read(s, ['postFaceKeyStatus'], false);
export const getDeleteFaceKeyLoading = (s: Slice): boolean =>
  read(s, ['deleteFaceKeyLoading'], false);
export const getDeleteFaceKeyStatus = (s: Slice): boolean =>
  read(s, ['deleteFaceKeyStatus'], false);

// One face key record: the own one, a dependant's, or the one a detail screen was given.
export const getFaceKeyUUID = (k: unknown): string | null => read(k, ['uuid'], null);
export const getFaceKeyDisplayName = (k: unknown): string => read(k, ['display_name'], '');
export const getFaceKeyStatusCode = (k: unknown): string => read(k, ['status', 'code'], '');
export const getFaceKeyStatusName = (k: unknown): string => read(k, ['status', 'name'], '');
export const getFaceKeyImageLarge = (k: unknown): string | null =>
  read(k, ['image', 'large', 'src'], null);
export const getFaceKeyAttributeIsDeletable = (k: unknown): boolean =>
  read(k, ['attribute', 'is_deletable'], false);
export const getFaceKeyMessage = (k: unknown): string => read(k, ['message', 'message'], '');
