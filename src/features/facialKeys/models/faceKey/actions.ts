import type { Id } from '../../../../shell/network/ApiService/types';
import { action } from '../../../../shell/store/actions';
import type { FaceKey, FaceKeyDependants, FaceKeyPostPayload } from './types';

// Failure creators keep the message only: the handler's status and extra value are dropped.
export const FaceKeyActions = {
  getFaceKeyRequest: action('faceKey/GET_FACE_KEY_REQUEST'),
  getFaceKeySuccess: action(
    'GET_FACE_KEY_SUCCESS',
    (data?: FaceKey | null, dependant?: FaceKeyDependants | null) => ({ data, dependant }),
  ),
  getFaceKeyFailure: action('GET_FACE_KEY_FAILURE', (message: string) => ({ message })),

  postFaceKeyRequest: action('faceKey/POST_FACE_KEY_REQUEST', (postData: FaceKeyPostPayload) => ({
    postData,
  })),
  postFaceKeySuccess: action('POST_FACE_KEY_SUCCESS', (data?: FaceKey | null) => ({ data })),
  postFaceKeyFailure: action('POST_FACE_KEY_FAILURE', (message: string) => ({ message })),

  deleteFaceKeyRequest: action('faceKey/DELETE_FACE_KEY_REQUEST', (facialUUID: Id) => ({
    facialUUID,
  })),
  deleteFaceKeySuccess: action('DELETE_FACE_KEY_SUCCESS', (data?: FaceKey | null) => ({ data })),
  deleteFaceKeyFailure: action('DELETE_FACE_KEY_FAILURE', (message: string) => ({ message })),
};
