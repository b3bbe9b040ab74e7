/*
 * Reads and changes the signed-in user's profile: the record, password, avatar, Facebook link and
 * forgotten-password request. Reducers keep one record and separate flags for each operation in
 * the slice, while the effects call the API and turn its answer into actions. An answer that
 * arrives can still be a refusal, so each changing effect checks it before it reports success.
 * Results that belong to other models, a new token or a changed user, leave as auth and me
 * actions.
 */
import type { Draft } from 'immer';
import { AuthActions } from '../../../../shell/models/auth/actions';
import { MeActions } from '../../../../shell/models/me/actions';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import { throwIfRefused, unreadableAsEmpty } from '../../../../shell/network/ApiFailure';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { flatFields, operation } from '../../../../shell/store/operation';
import { ProfileActions as A } from './actions';
import type { ProfileAnswer, ProfileRecord, ProfileState } from './types';

/**
 * The six calls used by the effects; any object with these methods can stand in for the full API.
 */
export type ProfileServices = Pick<
  ApiServiceType,
  | 'getProfileData'
  | 'updateProfileData'
  | 'postChangePassword'
  | 'updateProfileAvatar'
  | 'postLinkSocialAccount'
  | 'postProfileForgotPassword'
>;

type State = Draft<ProfileState>;

/**
 * The flags not listed here are absent until their operation first writes them, so read them
 * through selectors that cope with undefined.
 */
export const initialProfileState: ProfileState = {
  data: null,
  loading: false,
  updateAvatarLoading: false,
  changePasswordLoading: false,
  changePasswordStatus: false,
};

// Update and password change: a banner only when the answer has a message.
function showFirstMessage(body: unknown): void {
  // An answer with an empty `messages` list shows nothing, and the operation still completes.
  announceAnswer(body, { done: 'unrefused', success: 'ifMessage' });
}

// A new non-empty token in the answer replaces the held one.
const tokenRenewal = (body: ProfileAnswer<unknown> | null) => {
  // The body may be null and its token is not trusted to be a string, hence the check before use.
  // The result is a list, so a caller can spread it: one action for `'fresh-token'`, none for `''`
  // or a missing token.
  const token = body?.token;
  return typeof token === 'string' && token !== ''
    ? [AuthActions.updateAccessTokenInLocal(token)]
    : [];
};

export const ProfileModel = (api: ProfileServices) =>
  defineModel({
    namespace: 'profile',
    state: initialProfileState,
    actions: A,
    // The record carries the lock vendor's credentials of the signed-in user: the next user of
    // the phone must not find them.
    resetOnSignOut: true,
    reducers: {
      ...operation({
        request: A.getProfileDataRequest,
        success: A.getProfileDataSuccess,
        failure: A.getProfileDataFailure,
        // The read uses the slice's own `data` and `loading`, so the draft itself serves as the
        // target and no field names need mapping.
        at: (draft: State) => draft,
        // A missing record is stored as null, which selectors and tests treat as no record read.
        data: ({ data }) => data ?? null,
        status: false,
      }),

      // The other operations keep their flags side by side in the slice.
      ...operation({
        request: A.updateProfileDataRequest,
        success: A.updateProfileDataSuccess,
        failure: A.updateProfileDataFailure,
        // Gives the update its own flags, so that a running update does not look like a running
        // read. No `data` field is mapped, which is why `onSuccess` writes the record.
        at: (draft: State) =>
          flatFields(draft, { loading: 'updateDataLoading', status: 'updateDataStatus' }),
        // The answer's record replaces the held one as a whole, with no merging. If the answer has
        // none, the held record and the lock credentials in it are dropped.
        onSuccess: (draft: State, { data }) => {
          draft.data = (data ?? null) as State['data'];
        },
      }),
      ...operation({
        request: A.postChangePasswordRequest,
        success: A.postChangePasswordSuccess,
        failure: A.postChangePasswordFailure,
        // These two flags are filled by an effect that puts its success action last, so loading
        // stays true until the token has been renewed.
        at: (draft: State) =>
          flatFields(draft, { loading: 'changePasswordLoading', status: 'changePasswordStatus' }),
      }),
      ...operation({
        request: A.updateProfileAvatarRequest,
        success: A.updateProfileAvatarSuccess,
        failure: A.updateProfileAvatarFailure,
        at: (draft: State) => flatFields(draft, { loading: 'updateAvatarLoading' }),
        status: false,
      }),
      ...operation({
        request: A.postProfileSocialRequest,
        success: A.postProfileSocialSuccess,
        failure: A.postProfileSocialFailure,
        // The link itself is not kept here: the result is a flag on the signed-in user, set by the
        // effect.
        at: (draft: State) => flatFields(draft, { loading: 'linkSocialAccountLoading' }),
        status: false,
      }),
      ...operation({
        request: A.postProfileForgotPasswordRequest,
        success: A.postProfileForgotPasswordSuccess,
        failure: A.postProfileForgotPasswordFailure,
        at: (draft: State) =>
          flatFields(draft, { loading: 'forgotPasswordLoading', status: 'forgotPasswordStatus' }),
      }),
    },
    effects: {
      GET_PROFILE_DATA_REQUEST: requestEffect({
        request: () => api.getProfileData(),
        // The record is the answer's body itself, whereas an update wraps it in `item`.
        success: (body: ProfileRecord | null) => A.getProfileDataSuccess(body),
        failure: A.getProfileDataFailure,
      }),
      UPDATE_PROFILE_DATA_REQUEST: requestEffect({
        request: ({ updateData }) => api.updateProfileData(updateData),
        // The refusal check comes first: it throws before the list is built, so a refused update
        // neither stores a record nor renews the token. The token follows the success action,
        // unlike in the password change.
        success: (body: ProfileAnswer | null) => {
          throwIfRefused(body);
          return [A.updateProfileDataSuccess(body?.item ?? null), ...tokenRenewal(body)];
        },
        // Runs once the answer has been accepted. The name and other details also live in the
        // signed-in user's record, so that is read again, with the token just renewed if there was
        // one.
        *then(body, _action, { put }) {
          showFirstMessage(body);
          yield put(MeActions.getMeDataRequest());
        },
        failure: A.updateProfileDataFailure,
        received: { reread: () => MeActions.getMeDataRequest() },
      }),
      // The token is replaced before the status turns true: the screen that acts on the status
      // already sends the new one.
      POST_CHANGE_PASSWORD_REQUEST: requestEffect({
        request: ({ postData }) => api.postChangePassword(postData),
        // Returns only the renewal, which may be an empty list. The success action is held back
        // for `then`, and putting it here before the token would break the order described above.
        success: (body: ProfileAnswer<unknown> | null) => {
          throwIfRefused(body);
          return tokenRenewal(body);
        },
        // Without this last action the loading flag would stay up and the status would never turn
        // true.
        *then(body, _action, { put }) {
          showFirstMessage(body);
          yield put(A.postChangePasswordSuccess());
        },
        failure: A.postChangePasswordFailure,
        // Nothing to show of a password; the read tells whether the session still holds.
        received: { reread: () => MeActions.getMeDataRequest() },
      }),
      // The new picture reaches the signed-in user's record through the re-read; a refusal shows
      // its reason.
      UPDATE_PROFILE_AVATAR_REQUEST: requestEffect({
        // Only its verdict is read, so one that is not JSON is no failure either.
        request: ({ updateData }) => api.updateProfileAvatar(updateData).catch(unreadableAsEmpty),
        // A null body is accepted, as nothing in it is needed beyond the check. The re-read goes
        // out together with the success action, so no `then` step is required.
        success: (body: ProfileAnswer<unknown> | null) => {
          throwIfRefused(body);
          return [A.updateProfileAvatarSuccess(), MeActions.getMeDataRequest()];
        },
        failure: A.updateProfileAvatarFailure,
      }),
      POST_PROFILE_SOCIAL_REQUEST: requestEffect({
        request: ({ data }) => api.postLinkSocialAccount(data),
        // The payload of the request is not needed again: success only lowers the loading flag.
        success: (body: ProfileAnswer<unknown> | null) => {
          throwIfRefused(body);
          return A.postProfileSocialSuccess();
        },
        // Sets the flag on the user held in the store directly, so a successful link costs no
        // second request. The banner appears even if the answer has no message.
        *then(body: ProfileAnswer<unknown> | null, _action, { put }) {
          announceAnswer(body, { done: 'unrefused', success: 'always' });
          yield put(MeActions.setMeAttributeIsFacebookConnected());
        },
        failure: A.postProfileSocialFailure,
        received: { reread: () => MeActions.getMeDataRequest() },
      }),
      POST_PROFILE_FORGOT_PASSWORD_REQUEST: requestEffect({
        request: () => api.postProfileForgotPassword(),
        success: (body: ProfileAnswer<unknown> | null) => {
          throwIfRefused(body);
          return A.postProfileForgotPasswordSuccess();
        },
        // Shows a banner in any case, since the user has no other sign on this path that the
        // request was accepted; an answer with no message gives one with an empty text.
        *then(body: ProfileAnswer<unknown> | null) {
          announceAnswer(body, { done: 'unrefused', success: 'always' });
        },
        failure: A.postProfileForgotPasswordFailure,
      }),
    },
  });
