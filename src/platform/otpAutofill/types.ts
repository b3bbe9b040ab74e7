import type { TextInputProps } from 'react-native';

// What a text field needs so that the system offers a one-time code it has received.
export type OneTimeCodeFieldProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;
