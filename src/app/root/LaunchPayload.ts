import { AppConstants } from '../../core/AppConstants';
import type { IncomingCallPayload } from '../../shell/intercom/IncomingCallPayload';
import type { PanicAlertData } from '../../shell/models/panic/types';
import type { LaunchProps } from '../LaunchProps';

const { TARGET_PANIC_ON, TARGET_INCOMING_PHONE_CALL } = AppConstants;

export interface PanicLaunchPayload {
  target: typeof TARGET_PANIC_ON;
  value?: PanicAlertData;
  [field: string]: unknown;
}

export interface CallLaunchPayload extends IncomingCallPayload {
  target: typeof TARGET_INCOMING_PHONE_CALL;
}

// The record the native side hands over for an alarm or call notification.
export type LaunchPayload = PanicLaunchPayload | CallLaunchPayload;

// Text that is not a JSON record, or a record with another target, is no payload.
export function parseLaunchPayload(text: string | null | undefined): LaunchPayload | null {
  if (!text) {
    return null;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return null;
  }
  const { target } = record as { target?: unknown };
  return target === TARGET_PANIC_ON || target === TARGET_INCOMING_PHONE_CALL
    ? (record as LaunchPayload)
    : null;
}

// An alarm outranks a call when the app was started with both.
export function launchPayloadText({ alarmData, phoneCallPayload }: LaunchProps): string | null {
  return alarmData || phoneCallPayload || null;
}
