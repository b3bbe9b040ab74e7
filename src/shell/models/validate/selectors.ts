import { readPath } from '../../../core/read';
import type { ValidateState } from './model';
import type { PhoneValidationItem, ValidatedMobile } from './types';

type Slice = ValidateState | undefined;

export const getValidateLoading = (s: Slice): boolean => readPath(s, ['loading'], false);
export const getValidateResultItems = (s: Slice): PhoneValidationItem[] | null =>
  readPath(s, ['results', 'items'], null, 'list');

// One result entry.
export const getValidateResultReason = (item: PhoneValidationItem | null | undefined): string =>
  readPath(item, ['reason'], '') ?? '';
// Only an explicit yes counts: a number the backend did not vouch for is not sent on.
export const getValidateResultIsValid = (item: PhoneValidationItem | null | undefined): boolean =>
  readPath(item, ['attribute', 'is_valid'], false) === true;
export const getValidateResultMobile = (
  item: PhoneValidationItem | null | undefined,
): ValidatedMobile | null => readPath(item, ['mobile'], null, 'record');
export const getValidateResultMobileNumber = (
  item: PhoneValidationItem | null | undefined,
): string | null => readPath(item, ['mobile', 'number'], null, 'text');

// A form goes on only with an answer that holds entries and in which every number is valid; an
// empty answer vouched for nothing.
export const isEveryValidateResultValid = (items: readonly PhoneValidationItem[] | null): boolean =>
  Array.isArray(items) && items.length > 0 && items.every(getValidateResultIsValid);
