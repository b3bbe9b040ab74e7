import { readPath } from '../../../../core/read';
import type { ProfileBlock } from '../../../../shell/network/ApiService/records/account';
import type { ProfileRecord, ProfileState, ScienerCredentials } from './types';

type Slice = ProfileState | undefined;
type Profile = ProfileRecord | ProfileBlock | null | undefined;
type Credentials = ScienerCredentials | null | undefined;

export const getProfileData = (s: Slice): ProfileRecord | null =>
  readPath(s, ['data'], null, 'record');
export const getProfileLoading = (s: Slice): boolean => readPath(s, ['loading'], false);
export const getProfileUpdateAvatarLoading = (s: Slice): boolean =>
  readPath(s, ['updateAvatarLoading'], false);
export const getProfileUpdateDataLoading = (s: Slice): boolean =>
  readPath(s, ['updateDataLoading'], false);
export const getProfileUpdateDataStatus = (s: Slice): boolean =>
  readPath(s, ['updateDataStatus'], false);
export const getProfileChangePasswordLoading = (s: Slice): boolean =>
  readPath(s, ['changePasswordLoading'], false);
export const getProfileChangePasswordStatus = (s: Slice): boolean =>
  readPath(s, ['changePasswordStatus'], false);
export const getLinkSocialAccountLoading = (s: Slice): boolean =>
  readPath(s, ['linkSocialAccountLoading'], false);
export const getForgotPasswordLoading = (s: Slice): boolean =>
  readPath(s, ['forgotPasswordLoading'], false);
export const getForgotPasswordStatus = (s: Slice): boolean =>
  readPath(s, ['forgotPasswordStatus'], false);

// A profile record, or the `profile` block of the signed-in user's record.
export const getProfileDisplayName = (p: Profile): string | null =>
  readPath(p, ['display_name'], null, 'text');
export const getProfileDateOfBirth = (p: Profile): string | null =>
  readPath(p, ['date_of_birth'], null, 'text');
export const getProfileGender = (p: Profile): string | null =>
  readPath(p, ['gender'], null, 'text');
export const getProfileDetailsSciener = (p: Profile): ScienerCredentials | null =>
  readPath(p, ['details', 'sciener'], null);

// The credentials of the held record; the barrel offers it as `getProfileDetailsSciener`.
export const getProfileDataDetailsSciener = (s: Slice): ScienerCredentials | null =>
  getProfileDetailsSciener(getProfileData(s));

// The client id is no secret. The client secret and the vendor account's sign-in have no reader:
// nothing in the app may pick them up, show them or send them on.
export const getProfileScienerId = (c: Credentials): string | null =>
  readPath(c, ['id'], null, 'text');
export const getProfileScienerRedirectUrl = (c: Credentials): string | null =>
  readPath(c, ['redirect_url'], null, 'text');
