// The number as the backend normalised it.
export interface ValidatedMobile {
  prefix?: string;
  number?: string;
  complete?: string;
  [field: string]: unknown;
}

export interface PhoneValidationItem {
  attribute?: { is_valid?: boolean };
  reason?: string;
  mobile?: ValidatedMobile | null;
  [field: string]: unknown;
}

// The answer to a validation, kept whole; `items` follow the order of the numbers sent.
export interface PhoneValidationResult {
  items?: PhoneValidationItem[];
  [field: string]: unknown;
}
