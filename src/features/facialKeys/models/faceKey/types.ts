import type { OperationState } from '../../../../shell/store/operation';
import type { FaceKeyBody } from '../../../../shell/network/ApiService/locks';

import type {
  FaceKey,
  FaceKeyDependants,
} from '../../../../shell/network/ApiService/records/faceKeys';

export type { FaceKey, FaceKeyDependants };

export type FaceKeyPostPayload = FaceKeyBody;

// Starts with none of its fields; every read goes through a selector's default.
export interface FaceKeyState {
  getFaceKey?: OperationState;
  faceKeyData?: FaceKey | null;
  faceKeyDependantData?: FaceKeyDependants | null;
  postFaceKey?: OperationState;
  deleteFaceKey?: OperationState;
}
