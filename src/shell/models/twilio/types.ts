/*
 * Describes the twilio slice, and passes the network layer's record types on so the model and
 * selectors import them from one place.
 */
import type { TwilioConfig, VoiceCallLog } from '../../network/ApiService/records/household';

export type {
  TwilioConfig,
  VoiceCallLog,
  VoiceCallLogEntry,
} from '../../network/ApiService/records/household';

export interface TwilioState {
  config?: TwilioConfig | null;
  isIntercomEnabled?: boolean;
  tokenRegistered?: { loading?: boolean };
  tokenUnregistered?: { loading?: boolean };
  voiceCall?: { loading?: boolean; data?: VoiceCallLog | null };
}
