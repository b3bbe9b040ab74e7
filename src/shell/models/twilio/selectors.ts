import { AppConstants } from '../../../core/AppConstants';
import { read } from '../../../core/read';
import type { TwilioConfig, TwilioState, VoiceCallLogEntry } from './types';

type Slice = TwilioState | undefined;

export const getTwilioConfig = (s: Slice): TwilioConfig | null => read(s, ['config'], null);
export const getTwilioIsIntercomEnabled = (s: Slice): boolean =>
  read(s, ['isIntercomEnabled'], true);
export const getTwilioTokenRegisteredLoading = (s: Slice): boolean =>
  read(s, ['tokenRegistered', 'loading'], false);
export const getTwilioTokenUnregisteredLoading = (s: Slice): boolean =>
  read(s, ['tokenUnregistered', 'loading'], false);
export const getTwilioVoiceCallLoading = (s: Slice): boolean =>
  read(s, ['voiceCall', 'loading'], false);
export const getTwilioVoiceCallItems = (s: Slice): VoiceCallLogEntry[] | null =>
  read(s, ['voiceCall', 'data', 'items'], null);

export const getTwilioConfigAddress = (config: unknown): string | null =>
  read(config, ['address'], null);
export const getTwilioConfigIdentity = (config: unknown): string | null =>
  read(config, ['identity'], null);
// Registered unless the identity is empty or the signed-out one, compared in lower case.
export const isTwilioConfigRegistered = (config: unknown): boolean => {
  const identity = getTwilioConfigIdentity(config);
  return (
    typeof identity === 'string' &&
    identity !== '' &&
    identity.toLowerCase() !== AppConstants.TWILIO_IDENTITY_SIGNED_OUT
  );
};

export const getTwilioVoiceCallType = (entry: unknown): string | null =>
  read(entry, ['type'], null);
export const getTwilioVoiceCallDisplayName = (entry: unknown): string =>
  read(entry, ['displayName'], '');
export const getTwilioVoiceCallCreatedAtText = (entry: unknown): string =>
  read(entry, ['createdAt', 'text'], '');
