import type { OneTimeCodeFieldProps } from './types';

export type { OneTimeCodeFieldProps } from './types';

// iOS offers the code from the latest message above the keyboard.
export const oneTimeCodeFieldProps: OneTimeCodeFieldProps = {
  autoComplete: 'one-time-code',
  textContentType: 'oneTimeCode',
};
