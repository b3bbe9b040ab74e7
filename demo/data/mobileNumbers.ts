import { commonData } from './common';

// Local numbers without the trunk zero: Malaysian mobiles have 9 or 10 digits, Singaporean 8.
const DIGITS_BY_PREFIX: Record<string, [number, number]> = { '+60': [9, 10], '+65': [8, 8] };

export const INVALID_PREFIX_REASON = 'Only Malaysian and Singaporean numbers are accepted.';
export const INVALID_NUMBER_REASON = 'Please enter a valid mobile number.';

// One answer entry of POST "/validate/mobile-phone" for a prefix directly followed by a number.
export function validateMobile(value: string) {
  const text = value.replace(/[\s-]/g, '');
  const prefix = commonData.mobile_prefix.items.find(p => text.startsWith(p.value))?.value ?? '';
  const number = text.slice(prefix.length).replace(/^0+/, '');
  const [min, max] = DIGITS_BY_PREFIX[prefix] ?? [0, 0];
  const reason = !prefix
    ? INVALID_PREFIX_REASON
    : !/^\d+$/.test(number) || number.length < min || number.length > max
      ? INVALID_NUMBER_REASON
      : '';
  return {
    attribute: { is_valid: reason === '' },
    reason,
    mobile: { prefix, number, complete: `${prefix}${number}` },
  };
}
