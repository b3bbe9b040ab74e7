/*
 * Builds the request, success and failure actions of six profile operations. Screens dispatch the
 * requests with their payload; the model's effects read that payload, call the API and dispatch
 * one of the other two, and the reducers act on all three.
 */
import { action } from '../../../../shell/store/actions';
import type {
  AvatarUpload,
  PasswordChangePayload,
  ProfileRecord,
  ProfileUpdatePayload,
  SocialLinkPayload,
} from './types';

/**
 * The payload keys differ between requests, `updateData`, `postData` or `data`, and each effect
 * destructures exactly the key used here, so a rename must be made in both. The request types
 * start with the model's namespace, and what follows the slash is the effect's key. Only the two
 * successes that bring a profile record have a payload that the reducers store.
 */
export const ProfileActions = {
  getProfileDataRequest: action('profile/GET_PROFILE_DATA_REQUEST'),
  getProfileDataSuccess: action('GET_PROFILE_DATA_SUCCESS', (data: ProfileRecord | null) => ({
    data,
  })),
  getProfileDataFailure: action('GET_PROFILE_DATA_FAILURE'),

  updateProfileDataRequest: action(
    'profile/UPDATE_PROFILE_DATA_REQUEST',
    (updateData: ProfileUpdatePayload) => ({ updateData }),
  ),
  updateProfileDataSuccess: action('UPDATE_PROFILE_DATA_SUCCESS', (data: ProfileRecord | null) => ({
    data,
  })),
  updateProfileDataFailure: action('UPDATE_PROFILE_DATA_FAILURE'),

  postChangePasswordRequest: action(
    'profile/POST_CHANGE_PASSWORD_REQUEST',
    (postData: PasswordChangePayload) => ({ postData }),
  ),
  postChangePasswordSuccess: action('POST_CHANGE_PASSWORD_SUCCESS'),
  postChangePasswordFailure: action('POST_CHANGE_PASSWORD_FAILURE'),

  updateProfileAvatarRequest: action(
    'profile/UPDATE_PROFILE_AVATAR_REQUEST',
    (updateData: AvatarUpload) => ({ updateData }),
  ),
  updateProfileAvatarSuccess: action('UPDATE_PROFILE_AVATAR_SUCCESS', (data?: unknown) => ({
    data,
  })),
  updateProfileAvatarFailure: action('UPDATE_PROFILE_AVATAR_FAILURE'),

  postProfileSocialRequest: action(
    'profile/POST_PROFILE_SOCIAL_REQUEST',
    (data: SocialLinkPayload) => ({
      data,
    }),
  ),
  postProfileSocialSuccess: action('POST_PROFILE_SOCIAL_SUCCESS'),
  postProfileSocialFailure: action('POST_PROFILE_SOCIAL_FAILURE', (messages: string) => ({
    messages,
  })),

  postProfileForgotPasswordRequest: action('profile/POST_PROFILE_FORGOT_PASSWORD_REQUEST'),
  postProfileForgotPasswordSuccess: action('POST_PROFILE_FORGOT_PASSWORD_SUCCESS'),
  postProfileForgotPasswordFailure: action('POST_PROFILE_FORGOT_PASSWORD_FAILURE'),
};
