import type { AxiosResponse } from 'axios';
import { AuthActions } from '../../../../shell/models/auth/actions';
import { MeActions } from '../../../../shell/models/me/actions';
import { AlertMessage } from '../../../../shell/network/AlertMessage';
import { ApiErrorHandler } from '../../../../shell/network/ApiErrorHandler';
import { serverMessagesOf } from '../../../../shell/network/ApiFailure';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import { defineModel, type Action } from '../../../../shell/store/defineModel';
import { ProfileActions as A } from './actions';
import type {
  AvatarUpload,
  PasswordChangePayload,
  ProfileRecord,
  ProfileState,
  ProfileUpdatePayload,
  SocialLinkPayload,
} from './types';

export type ProfileServices = Pick<
  ApiServiceType,
  | 'getProfileData'
  | 'updateProfileData'
  | 'postChangePassword'
  | 'updateProfileAvatar'
  | 'postLinkSocialAccount'
  | 'postProfileForgotPassword'
>;

export const initialProfileState: ProfileState = {
  data: null,
  loading: false,
  updateAvatarLoading: false,
  changePasswordLoading: false,
  changePasswordStatus: false,
};

const firstMessageText = (body: unknown): string => serverMessagesOf(body)[0]?.text ?? '';

// Update and password change: a banner only when the answer has a message.
function showFirstMessage(body: unknown): void {
  if (serverMessagesOf(body).length > 0) {
    AlertMessage.success(firstMessageText(body));
  }
}

const newAccessToken = (body: unknown): string | null => {
  const token = (body as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

export const ProfileModel = (api: ProfileServices) =>
  defineModel({
    namespace: 'profile',
    state: initialProfileState,
    // The record carries the lock vendor's credentials of the signed-in user: the next user of
    // the phone must not find them.
    resetOnSignOut: true,
    reducers: {
      GET_PROFILE_DATA_REQUEST: draft => {
        draft.loading = true;
      },
      GET_PROFILE_DATA_SUCCESS: (draft, action) => {
        draft.data = (action.data as ProfileRecord | undefined) ?? null;
        draft.loading = false;
      },
      GET_PROFILE_DATA_FAILURE: draft => {
        draft.loading = false;
      },

      UPDATE_PROFILE_DATA_REQUEST: draft => {
        draft.updateDataLoading = true;
        draft.updateDataStatus = false;
      },
      UPDATE_PROFILE_DATA_SUCCESS: (draft, action) => {
        draft.updateDataLoading = false;
        draft.data = (action.data as ProfileRecord | undefined) ?? null;
        draft.updateDataStatus = true;
      },
      UPDATE_PROFILE_DATA_FAILURE: draft => {
        draft.updateDataLoading = false;
        draft.updateDataStatus = false;
      },

      POST_CHANGE_PASSWORD_REQUEST: draft => {
        draft.changePasswordLoading = true;
        draft.changePasswordStatus = false;
      },
      POST_CHANGE_PASSWORD_SUCCESS: draft => {
        draft.changePasswordLoading = false;
        draft.changePasswordStatus = true;
      },
      POST_CHANGE_PASSWORD_FAILURE: draft => {
        draft.changePasswordLoading = false;
        draft.changePasswordStatus = false;
      },

      UPDATE_PROFILE_AVATAR_REQUEST: draft => {
        draft.updateAvatarLoading = true;
      },
      UPDATE_PROFILE_AVATAR_SUCCESS: draft => {
        draft.updateAvatarLoading = false;
      },
      UPDATE_PROFILE_AVATAR_FAILURE: draft => {
        draft.updateAvatarLoading = false;
      },

      POST_PROFILE_SOCIAL_REQUEST: draft => {
        draft.linkSocialAccountLoading = true;
      },
      POST_PROFILE_SOCIAL_SUCCESS: draft => {
        draft.linkSocialAccountLoading = false;
      },
      POST_PROFILE_SOCIAL_FAILURE: draft => {
        draft.linkSocialAccountLoading = false;
      },

      POST_PROFILE_FORGOT_PASSWORD_REQUEST: draft => {
        draft.forgotPasswordLoading = true;
        draft.forgotPasswordStatus = false;
      },
      POST_PROFILE_FORGOT_PASSWORD_SUCCESS: draft => {
        draft.forgotPasswordLoading = false;
        draft.forgotPasswordStatus = true;
      },
      POST_PROFILE_FORGOT_PASSWORD_FAILURE: draft => {
        draft.forgotPasswordLoading = false;
        draft.forgotPasswordStatus = false;
      },
    },
    effects: {
      *GET_PROFILE_DATA_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.getProfileData);
          yield tools.put(A.getProfileDataSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, A.getProfileDataFailure, tools);
        }
      },
      *UPDATE_PROFILE_DATA_REQUEST(action: Action, tools) {
        try {
          const body = action.updateData as ProfileUpdatePayload;
          const response: AxiosResponse = yield tools.call(api.updateProfileData, body);
          yield tools.put(A.updateProfileDataSuccess(response.data?.item ?? null));
          const token = newAccessToken(response.data);
          if (token) {
            yield tools.put(AuthActions.updateAccessTokenInLocal(token));
          }
          showFirstMessage(response.data);
          yield tools.put(MeActions.getMeDataRequest());
        } catch (error) {
          yield* ApiErrorHandler(error, A.updateProfileDataFailure, tools);
        }
      },
      // The token is replaced before the status turns true: the screen that acts on the status
      // already sends the new one.
      *POST_CHANGE_PASSWORD_REQUEST(action: Action, tools) {
        try {
          const body = action.postData as PasswordChangePayload;
          const response: AxiosResponse = yield tools.call(api.postChangePassword, body);
          const token = newAccessToken(response.data);
          if (token) {
            yield tools.put(AuthActions.updateAccessTokenInLocal(token));
          }
          showFirstMessage(response.data);
          yield tools.put(A.postChangePasswordSuccess());
        } catch (error) {
          yield* ApiErrorHandler(error, A.postChangePasswordFailure, tools);
        }
      },
      // The new picture reaches the signed-in user's record through the re-read.
      *UPDATE_PROFILE_AVATAR_REQUEST(action: Action, tools) {
        try {
          const body = action.updateData as AvatarUpload;
          yield tools.call(api.updateProfileAvatar, body);
          yield tools.put(A.updateProfileAvatarSuccess());
          yield tools.put(MeActions.getMeDataRequest());
        } catch (error) {
          yield* ApiErrorHandler(error, A.updateProfileAvatarFailure, tools);
        }
      },
      *POST_PROFILE_SOCIAL_REQUEST(action: Action, tools) {
        try {
          const body = action.data as SocialLinkPayload;
          const response: AxiosResponse = yield tools.call(api.postLinkSocialAccount, body);
          yield tools.put(A.postProfileSocialSuccess());
          AlertMessage.success(firstMessageText(response.data));
          yield tools.put(MeActions.setMeAttributeIsFacebookConnected());
        } catch (error) {
          yield* ApiErrorHandler(error, A.postProfileSocialFailure, tools);
        }
      },
      *POST_PROFILE_FORGOT_PASSWORD_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.postProfileForgotPassword);
          yield tools.put(A.postProfileForgotPasswordSuccess());
          AlertMessage.success(firstMessageText(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, A.postProfileForgotPasswordFailure, tools);
        }
      },
    },
  });
