import { http, path, requestFamily } from './request';
import type {
  LoginAttempt,
  MeRecord,
  OtpChallenge,
  ProfileRecord,
  StaticPageAnswer,
  UserRequestRecord,
} from './records/account';
import type { CommandAnswer, Id, RecordAnswer } from './types';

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

// A change of credentials may answer with a new access token.
export interface TokenRenewal {
  token?: string;
}

export type SignInAnswer = CommandAnswer & { token?: string; user?: MeRecord };

export const accountApi = requestFamily({
  attemptLogin: (body: AttemptLoginBody) => http.post<LoginAttempt>('/auth/attempt', body),
  requestOTP: (body: RequestOtpBody) => http.post<CommandAnswer<OtpChallenge>>('/auth/otp', body),
  loginAccount: (body: LoginAccountBody) => http.post<SignInAnswer>('/auth/sign-in', body),
  getMeData: () => http.getRecord<RecordAnswer<MeRecord>>('/me'),
  getProfileData: () => http.getRecord<RecordAnswer<ProfileRecord>>('/profile'),
  updateProfileData: (body: UpdateProfileBody) =>
    http.put<CommandAnswer<ProfileRecord> & TokenRenewal>('/profile', body),
  updateProfileAvatar: (body: ProfileAvatarBody) =>
    http.put<CommandAnswer>('/profile/avatar', body),
  postChangePassword: (body: ChangePasswordBody) =>
    http.put<CommandAnswer & TokenRenewal>('/profile/password', body),
  postProfileForgotPassword: () => http.post<CommandAnswer>('/profile/forgot-password'),
  postLinkSocialAccount: (body: LinkSocialAccountBody) =>
    http.post<CommandAnswer>('/profile/social', body),
  postUserRequest: (body: UserRequestBody) =>
    http.post<CommandAnswer & UserRequestRecord>('/user/request', body),
  putUserRequest: (pk: Id, body: ConfirmUserRequestBody) =>
    http.put<CommandAnswer>(path`/user/request/${pk}`, body),
  getPageAboutUs: () => http.getRecord<RecordAnswer<StaticPageAnswer>>('/static-page/about_us'),
  getPageTermOfService: () =>
    http.getRecord<RecordAnswer<StaticPageAnswer>>('/static-page/term_of_service'),
  getPageUserGuide: () => http.getRecord<RecordAnswer<StaticPageAnswer>>('/static-page/user_guide'),
  getPageTenantSubOwner: () =>
    http.getRecord<RecordAnswer<StaticPageAnswer>>('/static-page/tenant_sub_owner'),
  getPageAddVehicleTNC: () =>
    http.getRecord<RecordAnswer<StaticPageAnswer>>('/static-page/add_vehicle_terms_and_conditions'),
});
