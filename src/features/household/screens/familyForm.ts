/*
 * Holds the rules of the family member forms as pure functions: starting values, checks, request
 * bodies and the test for unsaved changes. Adding starts from blankFamily, passes familyCheck and
 * builds its body from the form and the phone validation results. Editing starts from familyFormOf
 * and switchesOf, which read the record through the same selectors that isUpdateEnabled compares
 * against, so a freshly loaded form counts as unchanged. The panic switches are kept apart from
 * the form, since only the update sends them.
 */
import type { TextKey } from '../../../locales/I18n';
import type { MobilePrefix } from '../../../shell/models/common/types';
import * as F from '../../../shell/models/friendfamily/selectors';
import type {
  FamilyMemberPayload,
  FamilyMemberUpdatePayload,
} from '../../../shell/models/friendfamily/types';
import { getValidateResultMobileNumber } from '../../../shell/models/validate/selectors';
import type { PhoneValidationItem } from '../../../shell/models/validate/types';
import type { FamilyMember } from '../../../shell/network/ApiService/records/household';
import { prefixOf } from './residentForm';

export interface FamilyForm {
  /**
   * Kept as typed, with outer blanks; trimming happens in the check and in the request bodies.
   */
  displayName: string;
  relationshipType: string | null;
  mobilePrefix: MobilePrefix | null;
  phoneNumber: string;
  errorText: string;
}

export interface PanicSwitches {
  isReceivingPanic: boolean;
  isSendingPanic: boolean;
}

export const blankFamily = (mobilePrefix: MobilePrefix | null): FamilyForm => ({
  displayName: '',
  relationshipType: '',
  mobilePrefix,
  phoneNumber: '',
  errorText: '',
});

// Family names are sent trimmed, so a name of blanks counts as empty.
export function familyCheck(form: FamilyForm): TextKey | null {
  if (form.displayName.trim().length === 0) {
    return 'general.emptyMsg.emptyResidentDisplayNameTitle';
  }
  // Catches both the blank form's empty string and null.
  if (!form.relationshipType) {
    return 'general.emptyMsg.emptyRelationshipTypeTitle';
  }
  // A missing prefix and one with an empty value fail alike. The phone number itself is not among
  // these checks.
  if (!form.mobilePrefix?.value) {
    return 'general.emptyMsg.emptyResidentMobilePrefixTitle';
  }
  return null;
}

/**
 * The number is read from the first validation result, not from the form: if 0171112222 was typed
 * and the result holds 171112222, the latter is sent.
 */
export const familyCreateBodyOf = (
  form: FamilyForm,
  results: readonly PhoneValidationItem[],
): FamilyMemberPayload => ({
  mobile_prefix: form.mobilePrefix?.value ?? '',
  mobile_number: getValidateResultMobileNumber(results[0]) ?? '',
  display_name: form.displayName.trim(),
  type: form.relationshipType ?? '',
});

/**
 * Carries no prefix or number, so an edit to either in the form would not reach the backend.
 */
export const familyUpdateBodyOf = (
  form: FamilyForm,
  switches: PanicSwitches,
): FamilyMemberUpdatePayload => ({
  display_name: form.displayName.trim(),
  is_sending_panic: switches.isSendingPanic,
  is_receiving_panic: switches.isReceivingPanic,
  type: form.relationshipType ?? '',
});

export const switchesOf = (record: FamilyMember | null): PanicSwitches => ({
  isReceivingPanic: F.getFriendFamilyPanicReceivingValue(record),
  isSendingPanic: F.getFriendFamilyPanicSendingValue(record),
});

/**
 * The prefix is the list entry whose value equals the record's, then the fallback, and null when
 * there is neither.
 */
export function familyFormOf(
  record: FamilyMember,
  prefixes: readonly MobilePrefix[],
  fallback: MobilePrefix | null,
): FamilyForm {
  return {
    displayName: F.getFriendFamilyDisplayName(record),
    relationshipType: F.getFriendFamilyTypeCode(record),
    phoneNumber: F.getFriendFamilyUserPhoneNumber(record) ?? '',
    mobilePrefix: prefixOf(F.getFriendFamilyUserPhonePrefix(record), prefixes, fallback),
    errorText: '',
  };
}

// Update stays off while the form says what the record (or, without one, its defaults) says.
export const isUpdateEnabled = (
  form: FamilyForm,
  switches: PanicSwitches,
  record: FamilyMember | null,
): boolean =>
  !(
    form.displayName === F.getFriendFamilyDisplayName(record) &&
    switches.isReceivingPanic === F.getFriendFamilyPanicReceivingValue(record) &&
    switches.isSendingPanic === F.getFriendFamilyPanicSendingValue(record) &&
    form.relationshipType === F.getFriendFamilyTypeCode(record)
  );
