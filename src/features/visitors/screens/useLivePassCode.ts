import { useLiveOtpCode, type LiveOtpCode } from '../../../shell/firestore/useLiveOtpCode';
import type { EntryPassRecord } from '../../../shell/network/ApiService/records/visitors';

export type LivePassCode = LiveOtpCode;

// Follows the live document of the pass shown; a new record of the pass restarts the listener.
export function useLivePassCode(pass: EntryPassRecord | null): LivePassCode {
  const { isOtpReady, otpValue, isOtpUnavailable } = useLiveOtpCode(pass);
  return { isOtpReady, otpValue, isOtpUnavailable };
}
