import type { Resident } from '../../../shell/network/ApiService/records/household';
import { AppConstants } from '../../../core/AppConstants';
import type { TextKey } from '../../../locales/I18n';
import type { MobilePrefix } from '../../../shell/models/common/types';
import type { PickedContact } from '../../../shell/models/contact/types';
import type { PhoneValidationItem } from '../../../shell/models/validate/types';
import {
  getValidateResultMobileNumber,
  getValidateResultReason,
} from '../../../shell/models/validate/selectors';
import { readPath } from '../../../core/read';
import type {
  CreateResidentBody,
  UpdateResidentBody,
} from '../../../shell/network/ApiService/household';
import type { PickerItem } from '../../../ui/components/PickerSelectInput';
import * as R from '../models/resident/selectors';

export interface ResidentForm {
  displayName: string;
  role: string | null;
  // Empty while never chosen, null after the picker's placeholder.
  relationship: string | null;
  mobilePrefix: MobilePrefix | null;
  phoneNumber: string;
  errorText: string;
}

export const blankResident = (mobilePrefix: MobilePrefix | null): ResidentForm => ({
  displayName: '',
  role: AppConstants.ROLE_TYPE_RESIDENT,
  relationship: '',
  mobilePrefix,
  phoneNumber: '',
  errorText: '',
});

// The first failing check's message. Names go as typed, so blanks pass. The edit form never sends
// the number, so it does not check it: a resident without one can still be renamed.
export function residentCheck(form: ResidentForm, checkPhone: boolean): TextKey | null {
  if (form.displayName.length === 0) {
    return 'general.emptyMsg.emptyResidentDisplayNameTitle';
  }
  if (!checkPhone) {
    return null;
  }
  if (!form.mobilePrefix?.value) {
    return 'general.emptyMsg.emptyResidentMobilePrefixTitle';
  }
  if (form.phoneNumber.length === 0) {
    return 'general.emptyMsg.emptyResidentMobileNumberTitle';
  }
  return null;
}

export const validationValueOf = (form: ResidentForm) =>
  `${form.mobilePrefix?.value ?? ''}${form.phoneNumber}`;

const refused = (result: PhoneValidationItem) =>
  readPath(result, ['attribute', 'is_valid'], null, 'flag') === false;

// What a validation answer does to the form: the first reason shows under the field; only a
// number the backend calls invalid stops the create, and an empty answer creates nothing.
export function validationOutcome(results: readonly PhoneValidationItem[]) {
  return {
    errorText: results.length > 0 ? getValidateResultReason(results[0]) : '',
    proceed: results.length > 0 && !results.some(refused),
  };
}

export const createBodyOf = (
  form: ResidentForm,
  results: readonly PhoneValidationItem[],
): CreateResidentBody => ({
  mobile_prefix: form.mobilePrefix?.value ?? '',
  mobile_number: getValidateResultMobileNumber(results[0]) ?? '',
  display_name: form.displayName,
  role: form.role ?? '',
  relationship_type: form.relationship,
});

export const updateBodyOf = (form: ResidentForm): UpdateResidentBody => ({
  display_name: form.displayName,
  relationship_type: form.relationship,
});

// A picked contact brings its number, reason, prefix and name, replacing what was typed.
export const takeContact = (form: ResidentForm, picked: PickedContact): ResidentForm => ({
  ...form,
  phoneNumber: picked.phoneNumber ?? '',
  errorText: picked.errorMsg ?? '',
  mobilePrefix: picked.mobilePrefix ?? form.mobilePrefix,
  displayName: picked.fullName ?? '',
});

// The prefix of a record: the matching one of the list, else the default.
export function prefixOf(
  value: string | null | undefined,
  prefixes: readonly MobilePrefix[],
  fallback: MobilePrefix | null,
): MobilePrefix | null {
  const found = prefixes.find(p => p.value === value) ?? fallback;
  return found ? { id: found.id, value: found.value, name: found.name } : null;
}

export function residentFormOf(
  record: Resident | null | undefined,
  prefixes: readonly MobilePrefix[],
  fallback: MobilePrefix | null,
): ResidentForm {
  const [firstRole] = R.getResidentItemRoleItem(record);
  return {
    displayName: R.getResidentItemDisplayName(record) ?? '',
    relationship: R.getResidentItemRelationshipTypeCode(record),
    phoneNumber: R.getResidentItemUserPhoneNumber(record) ?? '',
    role: firstRole ? R.getResidentItemRoleCode(firstRole) : null,
    mobilePrefix: prefixOf(R.getResidentItemUserPhonePrefix(record), prefixes, fallback),
    errorText: '',
  };
}

export const roleOptions = (t: (key: TextKey) => string, withOwner: boolean): PickerItem[] => [
  { label: t('addResident.residentTitle'), value: AppConstants.ROLE_TYPE_RESIDENT },
  { label: t('addResident.tenantTitle'), value: AppConstants.ROLE_TYPE_TENANT },
  ...(withOwner
    ? [{ label: t('addResident.ownerTitle'), value: AppConstants.ROLE_TYPE_OWNER }]
    : []),
];
