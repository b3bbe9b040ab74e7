import type {
  AvatarUpload,
  PasswordChangePayload,
  ProfileRecord,
  ProfileUpdatePayload,
  SocialLinkPayload,
} from './types';

export const ProfileActions = {
  getProfileDataRequest: () => ({ type: 'profile/GET_PROFILE_DATA_REQUEST' }),
  getProfileDataSuccess: (data: ProfileRecord) => ({ type: 'GET_PROFILE_DATA_SUCCESS', data }),
  getProfileDataFailure: () => ({ type: 'GET_PROFILE_DATA_FAILURE' }),

  updateProfileDataRequest: (updateData: ProfileUpdatePayload) => ({
    type: 'profile/UPDATE_PROFILE_DATA_REQUEST',
    updateData,
  }),
  updateProfileDataSuccess: (data: ProfileRecord | null) => ({
    type: 'UPDATE_PROFILE_DATA_SUCCESS',
    data,
  }),
  updateProfileDataFailure: () => ({ type: 'UPDATE_PROFILE_DATA_FAILURE' }),

  postChangePasswordRequest: (postData: PasswordChangePayload) => ({
    type: 'profile/POST_CHANGE_PASSWORD_REQUEST',
    postData,
  }),
  postChangePasswordSuccess: () => ({ type: 'POST_CHANGE_PASSWORD_SUCCESS' }),
  postChangePasswordFailure: () => ({ type: 'POST_CHANGE_PASSWORD_FAILURE' }),

  updateProfileAvatarRequest: (updateData: AvatarUpload) => ({
    type: 'profile/UPDATE_PROFILE_AVATAR_REQUEST',
    updateData,
  }),
  updateProfileAvatarSuccess: (data?: unknown) => ({ type: 'UPDATE_PROFILE_AVATAR_SUCCESS', data }),
  updateProfileAvatarFailure: () => ({ type: 'UPDATE_PROFILE_AVATAR_FAILURE' }),

  postProfileSocialRequest: (data: SocialLinkPayload) => ({
    type: 'profile/POST_PROFILE_SOCIAL_REQUEST',
    data,
  }),
  postProfileSocialSuccess: () => ({ type: 'POST_PROFILE_SOCIAL_SUCCESS' }),
  postProfileSocialFailure: (messages: string) => ({
    type: 'POST_PROFILE_SOCIAL_FAILURE',
    messages,
  }),

  postProfileForgotPasswordRequest: () => ({
    type: 'profile/POST_PROFILE_FORGOT_PASSWORD_REQUEST',
  }),
  postProfileForgotPasswordSuccess: () => ({ type: 'POST_PROFILE_FORGOT_PASSWORD_SUCCESS' }),
  postProfileForgotPasswordFailure: () => ({ type: 'POST_PROFILE_FORGOT_PASSWORD_FAILURE' }),
};
