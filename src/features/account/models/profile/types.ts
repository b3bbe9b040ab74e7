import type {
  ChangePasswordBody,
  LinkSocialAccountBody,
  ProfileAvatarBody,
  TokenRenewal,
  UpdateProfileBody,
} from '../../../../shell/network/ApiService/account';
import type { CommandAnswer } from '../../../../shell/network/ApiService/types';
import type { ProfileRecord } from '../../../../shell/network/ApiService/records/account';

export type {
  ProfileRecord,
  ScienerCredentials,
} from '../../../../shell/network/ApiService/records/account';

// The answer to a profile command; a change of credentials may carry a new access token.
// Read defensively: an empty body is a success too.
export type ProfileAnswer<T = ProfileRecord> = Partial<CommandAnswer<T> & TokenRenewal>;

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
