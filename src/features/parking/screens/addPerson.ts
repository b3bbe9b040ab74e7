/*
 * Holds the add-person form as plain values and pure functions: a blank form, a check before
 * sending, the request body, and the merge of a picked contact. personCheck returns null when the
 * form may be sent, and visitorBodyOf does no checking itself, so the check has to come first.
 */
import type { TextKey } from '../../../locales/I18n';
import type { MobilePrefix } from '../../../shell/models/common/types';
import type { PickedContact } from '../../../shell/models/contact/types';
import type { SeasonRequestVisitorBody } from '../../../shell/network/ApiService/vehicles';

export interface PersonForm {
  name: string;
  contactNumber: string;
  mobilePrefix: MobilePrefix | null;
  nric: string;
  vehicleNo: string;
}

export const blankPerson = (mobilePrefix: MobilePrefix | null): PersonForm => ({
  name: '',
  contactNumber: '',
  mobilePrefix,
  nric: '',
  vehicleNo: '',
});

// The first failing check's message; a text of blanks is not empty.
export function personCheck(form: PersonForm): TextKey | null {
  if (form.name.length === 0) {
    return 'addNewVisitor.emptyNameTitle';
  }
  if (form.contactNumber.length === 0) {
    return 'addNewVisitor.emptyNumberTitle';
  }
  if (form.vehicleNo.length === 0) {
    return 'addNewVisitor.emptyVehicleTitle';
  }
  // The identity number and the prefix are not checked, so either may be missing from a form that
  // passes.
  return null;
}

/**
 * A null prefix goes out as an empty string.
 */
export const visitorBodyOf = (form: PersonForm): SeasonRequestVisitorBody => ({
  identity_name: form.name,
  identity_number: form.nric,
  vehicle_number: form.vehicleNo,
  mobile_prefix: form.mobilePrefix?.value ?? '',
  mobile_number: form.contactNumber,
});

// A picked contact brings its number and prefix, and its name only into an empty name field.
export function takeContact(form: PersonForm, picked: PickedContact): PersonForm {
  // A contact without a number clears the one typed, while a contact without a prefix keeps the
  // form's.
  return {
    ...form,
    contactNumber: picked.phoneNumber ?? '',
    mobilePrefix: picked.mobilePrefix ?? form.mobilePrefix,
    name: form.name.length === 0 ? (picked.fullName ?? '') : form.name,
  };
}
