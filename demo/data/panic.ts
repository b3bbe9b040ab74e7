/*
 * Keeps panic alarms in memory, from raising to cancelling, with a separate status for each
 * receiver. Raising an alarm fixes its receivers and hands out an id and a token; cancelling it or
 * marking it as seen needs both. The cloud document is built from the stored alarm at each read,
 * and that read is also what carries out a demo alarm's timed cancellation.
 */
import { familyListOf } from './friendFamily';
import type { DemoResident } from './residents';
import { unitByToken } from './units';

type ReceiverStatus = 'sent' | 'received' | 'closed';
type AlarmStatus = 'sent' | 'cancelled';

interface DemoAlarm {
  id: number;
  token: string;
  ownerId: number;
  status: AlarmStatus;
  /**
   * Fixed when the alarm is raised; later changes to the family links do not alter it.
   */
  receivers: Array<{ userId: number; name: string; status: ReceiverStatus }>;
  // A demo alarm the sender takes back by itself at this time.
  cancelAt?: number;
}

export const PANIC_COLLECTION = 'PanicAlert';

/**
 * One table serves both status types; as a `Record` over their union, it fails to compile when a
 * new status has no name.
 */
const STATUS_NAMES: Record<ReceiverStatus | AlarmStatus, string> = {
  sent: 'Sent',
  received: 'Received',
  closed: 'Closed',
  cancelled: 'Cancelled',
};

let alarms: DemoAlarm[] = [];
let nextId = 500;

// Tests start with no alarm raised.
export function resetPanicAlarms(): void {
  alarms = [];
  nextId = 500;
}

export type PanicOutcome =
  | { ok: true; text: string; item?: Record<string, unknown> }
  | { ok: false; status: number; text: string };

const refused = (status: number, text: string): PanicOutcome => ({ ok: false, status, text });
const notFound = refused(404, 'This alarm was not found.');
const wrongToken = refused(403, 'This alarm cannot be changed with this token.');

export const alarmDocumentPath = (id: number | string) => `${PANIC_COLLECTION}/alarm-${id}`;

// The cloud document the backend keeps for an alarm: its status and each receiver's.
export function alarmDocumentOf(id: number | string) {
  const alarm = alarms.find(a => String(a.id) === String(id));
  if (!alarm) {
    return undefined;
  }
  // No timer runs: the stored status stays 'sent' after `cancelAt` until somebody reads the
  // document.
  if (alarm.cancelAt !== undefined && Date.now() >= alarm.cancelAt) {
    alarm.status = 'cancelled';
  }
  return {
    status: { code: alarm.status, name: STATUS_NAMES[alarm.status] },
    receiver: {
      items: alarm.receivers.map(r => ({
        user: { id: r.userId, display_name: r.name },
        status: { code: r.status, name: STATUS_NAMES[r.status] },
      })),
    },
  };
}

/**
 * Numeric text, NaN and Infinity fail; 0 passes, being a valid latitude or longitude.
 */
const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

export function raiseAlarm(
  resident: DemoResident,
  unitToken: string | null,
  coordinates: Record<string, unknown> | undefined,
): PanicOutcome {
  if (!isCoordinate(coordinates?.latitude) || !isCoordinate(coordinates?.longitude)) {
    return refused(422, 'We could not read your location. Please try again.');
  }
  // Accepted links whose sending switch is on receive the alarm.
  const receivers = familyListOf(resident.me.id)
    .filter(m => m.status.code === 'accepted' && m.panic.sending.value)
    .map(m => ({ userId: m.user.id, name: m.user.display_name, status: 'sent' as const }));
  // An alarm with no receivers is still stored and answered as sent.
  const id = nextId++;
  const alarm: DemoAlarm = {
    id,
    token: `demo-panic-token-${id}`,
    ownerId: resident.me.id,
    status: 'sent',
    receivers,
  };
  alarms.push(alarm);
  // The unit is optional: without one the alarm goes out with `unit: null`.
  const unit = unitByToken(unitToken);
  return {
    ok: true,
    text: 'Your alarm was sent.',
    item: {
      id: alarm.id,
      token: alarm.token,
      status: { code: alarm.status, name: STATUS_NAMES[alarm.status] },
      user: { id: resident.me.id, display_name: resident.me.display_name },
      unit: unit ? { id: unit.id, address: unit.address } : null,
      coordinates,
      created_at: new Date().toISOString(),
      _firestore: { collection: PANIC_COLLECTION, document: `alarm-${alarm.id}` },
    },
  };
}

/**
 * Gives either the alarm or a ready refusal. Callers tell them apart with `'ok' in found`, so
 * `DemoAlarm` must not gain a field named `ok`.
 */
function alarmFor(id: string, token: string | null): DemoAlarm | PanicOutcome {
  const alarm = alarms.find(a => String(a.id) === id);
  if (!alarm) {
    return notFound;
  }
  return alarm.token === token ? alarm : wrongToken;
}

export function cancelAlarm(ownerId: number, id: string, token: string | null): PanicOutcome {
  const found = alarmFor(id, token);
  if ('ok' in found) {
    return found;
  }
  // The right token in the hands of someone other than the sender gets 404, as if the alarm did
  // not exist.
  if (found.ownerId !== ownerId) {
    return notFound;
  }
  // Cancelling again succeeds as well and changes nothing.
  found.status = 'cancelled';
  return { ok: true, text: 'Your alarm was stopped.' };
}

// A receiver opened the alert map, or closed it.
export function markAlarm(
  receiverId: number,
  id: string,
  token: string | null,
  status: 'received' | 'closed',
): PanicOutcome {
  const found = alarmFor(id, token);
  if ('ok' in found) {
    return found;
  }
  // Only a receiver listed on the alarm may mark it, and only that entry changes; the alarm's own
  // status stays.
  const receiver = found.receivers.find(r => r.userId === receiverId);
  if (!receiver) {
    return notFound;
  }
  receiver.status = status;
  return { ok: true, text: '' };
}

// The demo's own alarm, raised by another resident towards the signed-in one; the sender cancels
// it after `cancelAfterMs`.
export function raiseDemoAlarm(
  sender: DemoResident,
  receiver: DemoResident,
  unitAddress: string | null,
  cancelAfterMs: number,
) {
  // Shares the counter with `raiseAlarm`, so both kinds of alarm are found by the same lookups.
  const id = nextId++;
  const alarm: DemoAlarm = {
    id,
    token: `demo-panic-token-${id}`,
    ownerId: sender.me.id,
    status: 'sent',
    receivers: [{ userId: receiver.me.id, name: receiver.me.display_name, status: 'sent' }],
    cancelAt: Date.now() + cancelAfterMs,
  };
  alarms.push(alarm);
  // What the receiver's phone is told. It includes the token, without which `markAlarm` would
  // refuse the receiver.
  return {
    id: alarm.id,
    token: alarm.token,
    coordinates: { latitude: 3.1412, longitude: 101.6865 },
    user: { id: sender.me.id, display_name: sender.me.display_name },
    unit: { address: unitAddress ?? '' },
    phone: { complete: sender.me.phone.complete },
    _firestore: { collection: PANIC_COLLECTION, document: `alarm-${alarm.id}` },
  };
}
