import { read } from '../../../../core/read';
import type { ProfileRecord, ProfileState, ScienerCredentials } from './types';

type Slice = ProfileState | undefined;

export const getProfileData = (s: Slice): ProfileRecord | null => read(s, ['data'], null);
export const getProfileLoading = (s: Slice): boolean => read(s, ['loading'], false);
export const getProfileUpdateAvatarLoading = (s: Slice): boolean =>
  read(s, ['updateAvatarLoading'], false);
export const getProfileUpdateDataLoading = (s: Slice): boolean =>
  read(s, ['updateDataLoading'], false);
export const getProfileUpdateDataStatus = (s: Slice): boolean =>
  read(s, ['updateDataStatus'], false);
export const getProfileChangePasswordLoading = (s: Slice): boolean =>
  read(s, ['changePasswordLoading'], false);
export const getProfileChangePasswordStatus = (s: Slice): boolean =>
  read(s, ['changePasswordStatus'], false);
export const getLinkSocialAccountLoading = (s: Slice): boolean =>
  read(s, ['linkSocialAccountLoading'], false);
export const getForgotPasswordLoading = (s: Slice): boolean =>
  read(s, ['forgotPasswordLoading'], false);
export const getForgotPasswordStatus = (s: Slice): boolean =>
  read(s, ['forgotPasswordStatus'], false);

// A profile record, or the `profile` block of the signed-in user's record.
export const getProfileDisplayName = (p: unknown): string | null => read(p, ['display_name'], null);
export const getProfileDateOfBirth = (p: unknown): string | null =>
  read(p, ['date_of_birth'], null);
export const getProfileGender = (p: unknown): string | null => read(p, ['gender'], null);
export const getProfileDetailsSciener = (p: unknown): ScienerCredentials | null =>
  read(p, ['details', 'sciener'], null);

// The credentials of the held record; the barrel offers it as `getProfileDetailsSciener`.
export const getProfileDataDetailsSciener = (s: Slice): ScienerCredentials | null =>
  getProfileDetailsSciener(getProfileData(s));

// The client id is no secret. The client secret and the vendor account's sign-in have no reader:
// nothing in the app may pick them up, show them or send them on.
export const getProfileScienerId = (c: unknown): string | null => read(c, ['id'], null);
export const getProfileScienerRedirectUrl = (c: unknown): string | null =>
  read(c, ['redirect_url'], null);
