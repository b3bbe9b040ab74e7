/*
 * Reads the user slice and, apart from it, the fields of a user record. Most accessors take the
 * record and not the slice, so calls are chained, as in `getMeID(getMeData(slice))`. A missing
 * block gives the accessor's fallback, so a cleared record can be passed straight in. The model
 * uses getMeID to recognise a user record and isMeProfileComplete to decide whether the details
 * form opens.
 */
import { readPath } from '../../../core/read';
import type { ProfileBlock, WalletHolder } from '../../network/ApiService/records/account';
import type { MeState } from './types';
import type { MeRecord } from './types';

type Slice = MeState | undefined;

export const getMeData = (s: Slice): MeRecord | null => readPath(s, ['data'], null, 'record');
export const getMeLoading = (s: Slice): boolean => readPath(s, ['loading'], false);

// A record is complete when its profile is completed and its password was not reset.
export const isMeProfileComplete = (me: MeRecord | null | undefined): boolean =>
  getMeAttributeIsProfileCompleted(me) && !getMeAttributeIsPasswordReset(me);

/**
 * The id may be a number or a text. Null means none was found, and the model refuses a body for
 * which this gives null or an empty text.
 */
export const getMeID = (me: MeRecord | null | undefined): number | string | null =>
  readPath(me, ['id'], null, 'id');
export const getMeUserID = getMeID;
export const getMeUserName = (me: MeRecord | null | undefined): string | null =>
  readPath(me, ['username'], null, 'text');
export const getMeDisplayName = (me: MeRecord | null | undefined): string | null =>
  readPath(me, ['display_name'], null, 'text');
export const getMeEmailAddress = (me: MeRecord | null | undefined): string | null =>
  readPath(me, ['email', 'address'], null, 'text');
/**
 * Falls back to an empty text where the neighbouring text accessors give null, so a test against
 * null does not detect a missing gender.
 */
export const getMeGenderCode = (me: MeRecord | null | undefined): string =>
  readPath(me, ['gender', 'code'], '');
export const getMePhoneComplete = (me: MeRecord | null | undefined): string | null =>
  readPath(me, ['phone', 'complete'], null, 'text');
export const getMeQrValue = (me: MeRecord | null | undefined): string | null =>
  readPath(me, ['qr', 'value'], null, 'text');
export const getMeAvatarLargeSrc = (me: MeRecord | null | undefined): string | null =>
  readPath(me, ['avatar', 'large', 'src'], null, 'text');
export const getMeUnitCount = (me: MeRecord | null | undefined): number =>
  readPath(me, ['unit', 'count'], 0);
export const getMeProfile = (me: MeRecord | null | undefined): ProfileBlock | null =>
  readPath(me, ['profile'], null, 'record');
export const getMeAttributeIsFacebookConnect = (me: MeRecord | null | undefined): boolean =>
  readPath(me, ['attribute', 'is_facebook_connected'], false);
/**
 * A missing flag gives false, so a record without attributes is incomplete. The text 'true' is
 * read as true, while 'yes' is not.
 */
export const getMeAttributeIsProfileCompleted = (me: MeRecord | null | undefined): boolean =>
  readPath(me, ['attribute', 'is_profile_completed'], false) === true;
/**
 * A missing flag means no reset, so it does not by itself make a completed profile incomplete.
 */
export const getMeAttributeIsPasswordReset = (me: MeRecord | null | undefined): boolean =>
  readPath(me, ['attribute', 'is_password_reset'], false) === true;
// Also read of the mall's user record.
export const getMeWalletID = (me: WalletHolder | null | undefined): number | string | null =>
  readPath(me, ['wallet', 'id'], null, 'id');
/**
 * Zero stands for an empty wallet as well as a missing one. Where that matters, check
 * getMeWalletID too.
 */
export const getMeWalletBalanceUsableValue = (me: WalletHolder | null | undefined): number =>
  readPath(me, ['wallet', 'usable', 'value'], 0);
/**
 * A record without a wallet still gets a symbol, so an amount of 0 can be shown with its currency.
 */
export const getMeWalletCurrencySymbol = (me: WalletHolder | null | undefined): string =>
  readPath(me, ['wallet', 'currency', 'symbol'], 'RM');
export const getMePointID = (me: WalletHolder | null | undefined): number | string | null =>
  readPath(me, ['point', 'id'], null, 'id');
export const getMePointBalanceUsableValue = (me: WalletHolder | null | undefined): number =>
  readPath(me, ['point', 'usable', 'value'], 0);
