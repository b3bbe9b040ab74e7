/*
 * Carries the basic information form from the user's record to the update request.
 * basicInformationOf fills the form, basicInformationProblem names the text to show or gives null,
 * and after null basicInformationPayload builds the request body. The check and the payload must
 * get the same isPasswordReset, or passwords could be sent unchecked.
 */
import dayjs from 'dayjs';
import { AppConstants } from '../../../core/AppConstants';
import { formatDate } from '../../../core/AppUtils';
import type { TextKey } from '../../../locales/I18n';
import { getMeProfile } from '../../../shell/models/me/selectors';
import type { ProfileUpdatePayload } from '../models/profile/types';
import {
  getProfileDateOfBirth,
  getProfileDisplayName,
  getProfileGender,
} from '../models/profile/selectors';
import type { MeRecord } from '../../../shell/models/me/types';

export interface BasicInformation {
  name: string;
  gender: string;
  /**
   * Null covers both a record without a date and one whose text is no date.
   */
  dob: Date | null;
  password: string;
  confirmPassword: string;
}

/**
 * dayjs does not throw on bad text but gives an invalid date, so "abc" must be caught by isValid
 * to end as null.
 */
function dateOf(text: string | null): Date | null {
  if (!text) {
    return null;
  }
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : null;
}

// What the signed-in user's record already says; a missing gender reads as the first choice.
export function basicInformationOf(me: MeRecord | null | undefined): BasicInformation {
  const profile = getMeProfile(me);
  // An empty gender also falls back to the default because of ||, while ?? replaces only a null or
  // undefined name. The passwords start empty and are never read from the record.
  return {
    name: getProfileDisplayName(profile) ?? '',
    gender: getProfileGender(profile) || AppConstants.TYPE_OF_MALE,
    dob: dateOf(getProfileDateOfBirth(profile)),
    password: '',
    confirmPassword: '',
  };
}

// The first check that fails, in the order the user reads the form; texts are not trimmed.
export function basicInformationProblem(
  form: BasicInformation,
  isPasswordReset: boolean,
): TextKey | null {
  if (!form.name) {
    return 'general.emptyMsg.emptyNameTitle';
  }
  if (!form.gender) {
    return 'general.emptyMsg.emptyGenderTitle';
  }
  if (!form.dob) {
    return 'general.emptyMsg.emptyDobTitle';
  }
  // Without a reset the password fields are ignored, whatever they hold.
  if (isPasswordReset) {
    if (!form.password) {
      return 'general.emptyMsg.emptyPasswordTitle';
    }
    if (!form.confirmPassword) {
      return 'general.emptyMsg.emptyConfirmPasswordTitle';
    }
    // Both texts are known to be filled here, so "abc" against an empty confirmation is reported
    // as empty, not as a mismatch.
    if (form.password !== form.confirmPassword) {
      return 'general.errorMsg.passwordNotMatch';
    }
  }
  return null;
}

// Call only once the form has no problem.
export function basicInformationPayload(
  form: BasicInformation,
  isPasswordReset: boolean,
): ProfileUpdatePayload {
  // The type allows a null date, hence the empty string; a form that passed the check has one.
  const body: ProfileUpdatePayload = {
    display_name: form.name,
    date_of_birth: form.dob ? formatDate(form.dob) : '',
    gender: form.gender,
  };
  // Without a reset the two keys are absent from the body, not sent as empty strings.
  if (isPasswordReset) {
    body.new_password = form.password;
    body.confirm_password = form.confirmPassword;
  }
  return body;
}
