/*
 * Prepares the profile and password forms for sending: it parses the stored birth date, names the
 * first problem as a text key or null, and builds the profile payload. `editProfilePayload` needs
 * a real date, so `editProfileProblem` has to return null first.
 */
import dayjs from 'dayjs';
import { formatDate } from '../../../core/AppUtils';
import type { TextKey } from '../../../locales/I18n';
import type { PasswordChangePayload, ProfileUpdatePayload } from '../models/profile/types';

/**
 * Missing text returns before parsing, because `dayjs(undefined)` means the current moment and
 * would pass as a birth date.
 */
export function dateOfBirthOf(text: string | null | undefined): Date | null {
  if (!text) {
    return null;
  }
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : null;
}

// Texts go as typed: the name is not trimmed, and the backend judges the password.
export function editProfileProblem(name: string, date: Date | null): TextKey | null {
  if (!name) {
    return 'general.errorMsg.displayNameBlank';
  }
  if (!date) {
    return 'general.errorMsg.dateOfBirthBlank';
  }
  return null;
}

export const editProfilePayload = (name: string, date: Date): ProfileUpdatePayload => ({
  display_name: name,
  date_of_birth: formatDate(date),
});

export function passwordChangeProblem(form: PasswordChangePayload): TextKey | null {
  if (!form.current_password) {
    return 'general.emptyMsg.emptyOriginalPasswordTitle';
  }
  if (!form.new_password) {
    return 'general.emptyMsg.emptyNewPasswordTitle';
  }
  if (!form.confirm_password) {
    return 'general.emptyMsg.emptyConfirmPasswordTitle';
  }
  // Compared last, so an empty confirmation is reported as empty and not as a mismatch.
  if (form.new_password !== form.confirm_password) {
    return 'general.errorMsg.newPasswordNotMatch';
  }
  return null;
}
