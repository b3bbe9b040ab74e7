import type {
  ChangePasswordBody,
  LinkSocialAccountBody,
  ProfileAvatarBody,
  UpdateProfileBody,
} from '../../../../shell/network/ApiService/account';

// The lock vendor's cloud-API client issued to this user. Secrets: held in memory only, never
// written to the device, logged or shown.
export interface ScienerCredentials {
  id?: string;
  secret?: string;
  redirect_url?: string;
  username?: string;
  password?: string;
}

// The signed-in user's editable profile; the signed-in user's record carries the first three
// fields in its `profile` block.
export interface ProfileRecord {
  display_name?: string;
  // YYYY-MM-DD
  date_of_birth?: string;
  gender?: string;
  details?: { sciener?: ScienerCredentials | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

// The answer to a profile command; a change of credentials may carry a new access token.
export interface ProfileAnswer {
  item?: ProfileRecord | null;
  token?: unknown;
  messages?: unknown;
}

export type ProfileUpdatePayload = UpdateProfileBody;
export type PasswordChangePayload = ChangePasswordBody;
export type AvatarUpload = ProfileAvatarBody;
export type SocialLinkPayload = LinkSocialAccountBody;

export interface ProfileState {
  data: ProfileRecord | null;
  loading: boolean;
  updateAvatarLoading: boolean;
  changePasswordLoading: boolean;
  changePasswordStatus: boolean;
  // The rest appear with the first request of their operation.
  updateDataLoading?: boolean;
  updateDataStatus?: boolean;
  linkSocialAccountLoading?: boolean;
  forgotPasswordLoading?: boolean;
  forgotPasswordStatus?: boolean;
}
