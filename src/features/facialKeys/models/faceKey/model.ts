import type { Draft } from 'immer';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import { throwIfRefused } from '../../../../shell/network/ApiFailure';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type {
  FaceKeyAnswer,
  FaceKeyCommandAnswer,
} from '../../../../shell/network/ApiService/records/faceKeys';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation } from '../../../../shell/store/operation';
import { FaceKeyActions as A } from './actions';
import type { FaceKey, FaceKeyDependants, FaceKeyState } from './types';

export type FaceKeyServices = Pick<ApiServiceType, 'getFaceKey' | 'postFaceKey' | 'deleteFaceKey'>;

export const initialFaceKeyState: FaceKeyState = {};

type FaceKeyCommand = FaceKeyCommandAnswer | null;

const itemOf = (body: FaceKeyCommand) => body?.item;

type State = Draft<FaceKeyState>;

// Every answer carries the own key as it now stands: a read, a new picture, a deletion.
const keep = (draft: State, data: FaceKey | null | undefined) => {
  draft.faceKeyData = data as Draft<FaceKey> | null | undefined;
};

// The banner comes before the success, so the screens that act on the status find it shown; a
// refusal is a failure.
const announce = (body: FaceKeyCommand) => {
  throwIfRefused(body);
  announceAnswer(body, { done: 'unrefused', success: 'always' });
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
      ...operation({
        request: A.getFaceKeyRequest,
        success: A.getFaceKeySuccess,
        failure: A.getFaceKeyFailure,
        at: (draft: State) => (draft.getFaceKey ??= {}),
        status: false,
        onSuccess: (draft: State, { data, dependant }) => {
          keep(draft, data);
          draft.faceKeyDependantData = dependant as Draft<FaceKeyDependants> | null | undefined;
        },
      }),
      ...operation({
        request: A.postFaceKeyRequest,
        success: A.postFaceKeySuccess,
        failure: A.postFaceKeyFailure,
        at: (draft: State) => (draft.postFaceKey ??= {}),
        onSuccess: (draft: State, { data }) => keep(draft, data),
      }),
      ...operation({
        request: A.deleteFaceKeyRequest,
        success: A.deleteFaceKeySuccess,
        failure: A.deleteFaceKeyFailure,
        at: (draft: State) => (draft.deleteFaceKey ??= {}),
        onSuccess: (draft: State, { data }) => keep(draft, data),
      }),
    },
    effects: {
      GET_FACE_KEY_REQUEST: requestEffect({
        request: () => api.getFaceKey(),
        success: (body: FaceKeyAnswer | null) => A.getFaceKeySuccess(itemOf(body), body?.dependant),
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
        received: { reread: () => A.getFaceKeyRequest() },
      }),
    },
  });
