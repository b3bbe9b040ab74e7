// What the vendor's record codes mean; fixed English, as the vendor names them.
export const RECORD_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: 'App unlock',
  2: 'Touch the parking lock',
  3: 'Gateway unlock',
  4: 'Passcode unlock',
  7: 'IC Card unlock',
  11: 'Bluetooth lock',
  29: 'Unexpected unlock',
  33: 'Lock by fingerprint',
  34: 'Lock by passcode',
  35: 'Lock by IC Card',
  36: 'Lock by Mechanical key',
  37: 'Remote Control',
  45: 'Auto Lock',
  46: 'Lock by unlock key',
  47: 'Lock by lock key',
  48: 'Use INVALID Passcode several times',
};

/**
 * Null and any code outside the table give an empty string rather than undefined, so callers can
 * render the result directly: 4 gives "Passcode unlock", while 5, which has no entry, gives an
 * empty string.
 */
export function recordTypeName(recordType: number | null): string {
  return recordType !== null && Object.prototype.hasOwnProperty.call(RECORD_TYPE_NAMES, recordType)
    ? RECORD_TYPE_NAMES[recordType]
    : '';
}
