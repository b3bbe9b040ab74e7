/*
 * Reads the twilio slice and the records in it through readPath, with a fallback for a path that
 * has no value, so a screen can read before the slice exists or an answer has arrived. The first
 * group takes the slice; the second takes a config or a log entry from it and accepts null, so the
 * two can be chained.
 */
import { AppConstants } from '../../../core/AppConstants';
import { readPath } from '../../../core/read';
import type { TwilioConfig, TwilioState, VoiceCallLogEntry } from './types';

type Slice = TwilioState | undefined;

export const getTwilioConfig = (s: Slice): TwilioConfig | null =>
  readPath(s, ['config'], null, 'record');
/**
 * Falls back to true: until the switch has been set, the intercom reads as on.
 */
export const getTwilioIsIntercomEnabled = (s: Slice): boolean =>
  readPath(s, ['isIntercomEnabled'], true);
export const getTwilioTokenRegisteredLoading = (s: Slice): boolean =>
  readPath(s, ['tokenRegistered', 'loading'], false);
export const getTwilioTokenUnregisteredLoading = (s: Slice): boolean =>
  readPath(s, ['tokenUnregistered', 'loading'], false);
export const getTwilioVoiceCallLoading = (s: Slice): boolean =>
  readPath(s, ['voiceCall', 'loading'], false);
/**
 * The null fallback lets a caller tell a log not yet held from one held without entries.
 */
export const getTwilioVoiceCallItems = (s: Slice): VoiceCallLogEntry[] | null =>
  readPath(s, ['voiceCall', 'data', 'items'], null, 'list');

export const getTwilioConfigAddress = (config: TwilioConfig | null | undefined): string | null =>
  readPath(config, ['address'], null, 'text');
export const getTwilioConfigIdentity = (config: TwilioConfig | null | undefined): string | null =>
  readPath(config, ['identity'], null, 'text');
// Registered unless the identity is empty or the signed-out one, compared in lower case.
export const isTwilioConfigRegistered = (config: TwilioConfig | null | undefined): boolean => {
  const identity = getTwilioConfigIdentity(config);
  // Only the identity is lower-cased here, so the constant must itself be in lower case to match.
  return (
    typeof identity === 'string' &&
    identity !== '' &&
    identity.toLowerCase() !== AppConstants.TWILIO_IDENTITY_SIGNED_OUT
  );
};

export const getTwilioVoiceCallType = (
  entry: VoiceCallLogEntry | null | undefined,
): string | null => readPath(entry, ['type'], null, 'text');
export const getTwilioVoiceCallDisplayName = (
  entry: VoiceCallLogEntry | null | undefined,
): string => readPath(entry, ['displayName'], '');
export const getTwilioVoiceCallCreatedAtText = (
  entry: VoiceCallLogEntry | null | undefined,
): string => readPath(entry, ['createdAt', 'text'], '');
