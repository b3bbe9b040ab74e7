import type {
  ChangePasswordBody,
  LinkSocialAccountBody,
  ProfileAvatarBody,
  UpdateProfileBody,
} from '../../../../shell/network/ApiService/account';
import type { ProfileRecord } from '../../../../shell/network/ApiService/records/account';

export type {
  ProfileRecord,
  ScienerCredentials,
} from '../../../../shell/network/ApiService/records/account';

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
