import type { OneTimeCodeFieldProps } from './types';

export type { OneTimeCodeFieldProps } from './types';

// Becomes the input's autocomplete attribute; the browser knows no content type.
export const oneTimeCodeFieldProps: OneTimeCodeFieldProps = { autoComplete: 'one-time-code' };
