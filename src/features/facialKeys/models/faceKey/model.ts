import { announceAnswer } from '../../../../shell/network/announceAnswer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { FaceKeyAnswer } from '../../../../shell/network/ApiService/locks';
import type { CommandAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { FaceKeyActions as A } from './actions';
import type { FaceKey, FaceKeyDependants, FaceKeyState } from './types';

export type FaceKeyServices = Pick<ApiServiceType, 'getFaceKey' | 'postFaceKey' | 'deleteFaceKey'>;

export const initialFaceKeyState: FaceKeyState = {};

type FaceKeyCommand = CommandAnswer | null;

const itemOf = (body: FaceKeyCommand) => body?.item as FaceKey | null | undefined;

// The banner comes before the success, so the screens that act on the status find it shown.
const announce = (body: FaceKeyCommand) => {
  announceAnswer(body, { done: 'every', success: 'always' });
};

export const FaceKeyModel = (api: FaceKeyServices) =>
  defineModel({
    namespace: 'faceKey',
    state: initialFaceKeyState,
    actions: A,
    // Face pictures of one account at one unit: the next user, or the next unit, must not see
    // them.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      GET_FACE_KEY_REQUEST: draft => {
        draft.getFaceKeyLoading = true;
      },
      GET_FACE_KEY_SUCCESS: (draft, { data, dependant }) => {
        draft.getFaceKeyLoading = false;
        draft.faceKeyData = data;
        draft.faceKeyDependantData = dependant;
      },
      GET_FACE_KEY_FAILURE: draft => {
        draft.getFaceKeyLoading = false;
      },
      POST_FACE_KEY_REQUEST: draft => {
        draft.postFaceKeyLoading = true;
        draft.postFaceKeyStatus = false;
      },
      POST_FACE_KEY_SUCCESS: (draft, { data }) => {
        draft.postFaceKeyLoading = false;
        draft.postFaceKeyStatus = true;
        draft.faceKeyData = data;
      },
      POST_FACE_KEY_FAILURE: draft => {
        draft.postFaceKeyLoading = false;
        draft.postFaceKeyStatus = false;
      },
      DELETE_FACE_KEY_REQUEST: draft => {
        draft.deleteFaceKeyLoading = true;
        draft.deleteFaceKeyStatus = false;
      },
      DELETE_FACE_KEY_SUCCESS: (draft, { data }) => {
        draft.deleteFaceKeyLoading = false;
        draft.deleteFaceKeyStatus = true;
        draft.faceKeyData = data;
      },
      DELETE_FACE_KEY_FAILURE: draft => {
        draft.deleteFaceKeyLoading = false;
        draft.deleteFaceKeyStatus = false;
      },
    },
    effects: {
      GET_FACE_KEY_REQUEST: requestEffect({
        request: () => api.getFaceKey(),
        success: (body: FaceKeyAnswer | null) =>
          A.getFaceKeySuccess(itemOf(body), body?.dependant as FaceKeyDependants | undefined),
        failure: A.getFaceKeyFailure,
      }),
      POST_FACE_KEY_REQUEST: requestEffect({
        request: ({ postData }) => api.postFaceKey(postData),
        *then(body: FaceKeyCommand, _action, { put }) {
          announce(body);
          yield put(A.postFaceKeySuccess(itemOf(body)));
        },
        failure: A.postFaceKeyFailure,
        created: { reread: () => A.getFaceKeyRequest() },
      }),
      DELETE_FACE_KEY_REQUEST: requestEffect({
        request: ({ facialUUID }) => api.deleteFaceKey(facialUUID),
        *then(body: FaceKeyCommand, _action, { put }) {
          announce(body);
          yield put(A.deleteFaceKeySuccess(itemOf(body)));
        },
        failure: A.deleteFaceKeyFailure,
      }),
    },
  });
