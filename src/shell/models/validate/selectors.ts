import { read } from '../../../core/read';
import type { ValidateState } from './model';
import type { PhoneValidationItem, ValidatedMobile } from './types';

type Slice = ValidateState | undefined;

export const getValidateLoading = (s: Slice): boolean => read(s, ['loading'], false);
export const getValidateResultItems = (s: Slice): PhoneValidationItem[] | null =>
  read(s, ['results', 'items'], null);

// One result entry; the forms also pass an empty text when a number has no entry.
export const getValidateResultReason = (item: unknown): string => read(item, ['reason'], '');
// Only an explicit yes counts: a number the backend did not vouch for is not sent on.
export const getValidateResultIsValid = (item: unknown): boolean =>
  read<unknown>(item, ['attribute', 'is_valid'], false) === true;
export const getValidateResultMobile = (item: unknown): ValidatedMobile | null =>
  read(item, ['mobile'], null);
export const getValidateResultMobileNumber = (item: unknown): string | null =>
  read(item, ['mobile', 'number'], null);

// A form goes on only with an answer that holds entries and in which every number is valid; an
// empty answer vouched for nothing.
export const isEveryValidateResultValid = (items: readonly unknown[] | null): boolean =>
  Array.isArray(items) && items.length > 0 && items.every(getValidateResultIsValid);
