import type { FaceKeyBody } from '../../../../shell/network/ApiService/locks';

// One face key as the backend sends it; only these fields are read.
export interface FaceKey {
  uuid?: string;
  display_name?: string;
  status?: { code?: string; name?: string };
  image?: { large?: { src?: string | null } | null } | null;
  attribute?: { is_deletable?: boolean } | null;
  message?: { message?: string } | null;
}

export interface FaceKeyDependants {
  items?: FaceKey[] | null;
  [field: string]: unknown;
}

export type FaceKeyPostPayload = FaceKeyBody;

// Starts with none of its fields; every read goes through a selector's default.
export interface FaceKeyState {
  getFaceKeyLoading?: boolean;
  faceKeyData?: FaceKey | null;
  faceKeyDependantData?: FaceKeyDependants | null;
  postFaceKeyLoading?: boolean;
  postFaceKeyStatus?: boolean;
  deleteFaceKeyLoading?: boolean;
  deleteFaceKeyStatus?: boolean;
}
