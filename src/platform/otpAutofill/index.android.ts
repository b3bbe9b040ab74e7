import type { OneTimeCodeFieldProps } from './types';

export type { OneTimeCodeFieldProps } from './types';

// Android's autofill reads the code from the incoming SMS.
export const oneTimeCodeFieldProps: OneTimeCodeFieldProps = { autoComplete: 'sms-otp' };
