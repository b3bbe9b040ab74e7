import type { QrLockCode } from '../models/lock/types';

// A lock's code is a small JSON object; anything longer is not one.
export const MAX_QR_CODE_LENGTH = 2048;
const MAX_TYPE_LENGTH = 64;
const MAX_VALUE_LENGTH = 200;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim().length > 0 && value.length <= max;

// The fields of a lock code that go to the backend, or null for text that is not one.
export function parseLockQrCode(text: unknown): QrLockCode | null {
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_QR_CODE_LENGTH) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) {
    return null;
  }
  const { type, value, data } = parsed;
  const dataOk = isText(data, MAX_QR_CODE_LENGTH) || isPlainObject(data);
  if (!isText(type, MAX_TYPE_LENGTH) || !isText(value, MAX_VALUE_LENGTH) || !dataOk) {
    return null;
  }
  return { type, value, data };
}
