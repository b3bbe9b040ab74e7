import { read } from '../../../core/read';
import type { MeState } from './types';
import type { MeRecord } from './types';

type Slice = MeState | undefined;

export const getMeData = (s: Slice): MeRecord | null => read(s, ['data'], null);
export const getMeLoading = (s: Slice): boolean => read(s, ['loading'], false);

// A record is complete when its profile is completed and its password was not reset.
export const isMeProfileComplete = (me: unknown): boolean =>
  getMeAttributeIsProfileCompleted(me) && !getMeAttributeIsPasswordReset(me);

export const getMeID = (me: unknown): number | string | null => read(me, ['id'], null);
export const getMeUserID = getMeID;
export const getMeUserName = (me: unknown): string | null => read(me, ['username'], null);
export const getMeDisplayName = (me: unknown): string | null => read(me, ['display_name'], null);
export const getMeEmailAddress = (me: unknown): string | null =>
  read(me, ['email', 'address'], null);
export const getMeGenderCode = (me: unknown): string => read(me, ['gender', 'code'], '');
export const getMePhoneComplete = (me: unknown): string | null =>
  read(me, ['phone', 'complete'], null);
export const getMeQrValue = (me: unknown): string | null => read(me, ['qr', 'value'], null);
export const getMeAvatarLargeSrc = (me: unknown): string | null =>
  read(me, ['avatar', 'large', 'src'], null);
export const getMeUnitCount = (me: unknown): number => read(me, ['unit', 'count'], 0);
export const getMeProfile = (me: unknown): Record<string, unknown> | null =>
  read(me, ['profile'], null);
export const getMeAttributeIsFacebookConnect = (me: unknown): boolean =>
  read(me, ['attribute', 'is_facebook_connected'], false);
export const getMeAttributeIsProfileCompleted = (me: unknown): boolean =>
  read<boolean>(me, ['attribute', 'is_profile_completed'], false) === true;
export const getMeAttributeIsPasswordReset = (me: unknown): boolean =>
  read<boolean>(me, ['attribute', 'is_password_reset'], false) === true;
export const getMeWalletID = (me: unknown): number | string | null =>
  read(me, ['wallet', 'id'], null);
export const getMeWalletBalanceUsableValue = (me: unknown): number =>
  read(me, ['wallet', 'usable', 'value'], 0);
export const getMeWalletCurrencySymbol = (me: unknown): string =>
  read(me, ['wallet', 'currency', 'symbol'], 'RM');
export const getMePointID = (me: unknown): number | string | null =>
  read(me, ['point', 'id'], null);
export const getMePointBalanceUsableValue = (me: unknown): number =>
  read(me, ['point', 'usable', 'value'], 0);
