import { http, path } from './request';
import type { Id } from './types';

export interface AttemptLoginBody {
  prefix: string;
  number: string;
}

export interface RequestOtpBody {
  username: string;
  // The captcha answer is left out when captcha is off.
  secret: { provider: 'recaptcha'; token?: string };
}

export type LoginAccountBody =
  | { method: 'otp'; username: string; secret: string; token: string }
  | { method: 'birthday-password'; username: string; date_of_birth: string; password: string };

export interface UpdateProfileBody {
  display_name: string;
  date_of_birth: string;
  gender?: string;
  new_password?: string;
  confirm_password?: string;
}

export interface ProfileAvatarBody {
  content: string;
  // The image type without "image/", such as "jpeg".
  format: string;
}

export interface ChangePasswordBody {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

export interface LinkSocialAccountBody {
  channel: 'facebook';
  token: string;
}

export interface UserRequestBody {
  type: 'deletion';
}

export interface ConfirmUserRequestBody {
  secret: string;
  token: string;
}

export const accountApi = {
  attemptLogin: (body: AttemptLoginBody) => http.post('/auth/attempt', body),
  requestOTP: (body: RequestOtpBody) => http.post('/auth/otp', body),
  loginAccount: (body: LoginAccountBody) => http.post('/auth/sign-in', body),
  getMeData: () => http.get('/me'),
  getProfileData: () => http.get('/profile'),
  updateProfileData: (body: UpdateProfileBody) => http.put('/profile', body),
  updateProfileAvatar: (body: ProfileAvatarBody) => http.put('/profile/avatar', body),
  postChangePassword: (body: ChangePasswordBody) => http.put('/profile/password', body),
  postProfileForgotPassword: () => http.post('/profile/forgot-password'),
  postLinkSocialAccount: (body: LinkSocialAccountBody) => http.post('/profile/social', body),
  postUserRequest: (body: UserRequestBody) => http.post('/user/request', body),
  putUserRequest: (pk: Id, body: ConfirmUserRequestBody) =>
    http.put(path`/user/request/${pk}`, body),
  getPageAboutUs: () => http.get('/static-page/about_us'),
  getPageTermOfService: () => http.get('/static-page/term_of_service'),
  getPageUserGuide: () => http.get('/static-page/user_guide'),
  getPageTenantSubOwner: () => http.get('/static-page/tenant_sub_owner'),
  getPageAddVehicleTNC: () => http.get('/static-page/add_vehicle_terms_and_conditions'),
};
