/*
 * Keeps the demo's locks, unlock requests and pairing sessions in memory and answers the calls
 * that list, open and add locks. The list hands out a token per lock; unlocking must send it back,
 * and the request then stored carries a token of its own for reporting the result. A barrier needs
 * no report: its status document is worked out from the time since the request was granted.
 * Requests, added locks and sessions draw their ids from one counter, and a reset puts all of this
 * back to the seed.
 */
import { imageSet } from './images';

// The unit's doors (Bluetooth locks opened by the phone) and barriers (opened by the backend,
// followed by the phone through a status document).
interface DemoLock {
  id: number;
  unitId: number;
  categoryId: number;
  name: string;
  /**
   * Sent out by the list and compared with what the phone sends back when it unlocks.
   */
  token: string;
  provider: 'sciener' | 'anpr';
  mac: string;
  // A barrier that refuses the resident's car with this code.
  refusal?: string;
}

interface DemoLockRequest {
  id: number;
  token: string;
  lockId: number;
  /**
   * Milliseconds since the epoch; the barrier's pending time counts from here.
   */
  grantedAt: number;
  /**
   * Whatever the phone reported, kept as it came; undefined until a report arrives.
   */
  result?: unknown;
}

interface DemoListening {
  id: number;
  startedAt: number;
}

export const LOCK_REQUEST_COLLECTION = 'LockRequest';
export const LOCK_LISTENING_COLLECTION = 'LockListening';
// The code printed at the demo community's main entrance.
export const DEMO_QR_LOCK_CODE = { type: 'lock', value: 'Main Entrance', data: 'demo-entrance-qr' };
export const REFUSED_LOCK_NAME = 'Guard House';
// How long a barrier, and the instant lock's pairing, take to answer.
export const BARRIER_OPENS_AFTER_MS = 3000;
export const PAIRING_COMPLETES_AFTER_MS = 4000;
export const LISTENING_PERIOD_S = 60;

const CATEGORIES = { doors: 1, barriers: 2 };

/**
 * A template only: `resetLocks` copies the entries, and the running code works on the copies.
 */
const INITIAL_LOCKS: DemoLock[] = [
  {
    id: 11,
    unitId: 101,
    categoryId: CATEGORIES.doors,
    name: 'Main Door',
    provider: 'sciener',
    token: 'demo-lock-token-11',
    mac: 'C1:4F:22:10:AA:01',
  },
  {
    id: 12,
    unitId: 101,
    categoryId: CATEGORIES.doors,
    name: 'Lobby Door',
    provider: 'sciener',
    token: 'demo-lock-token-12',
    mac: 'C1:4F:22:10:AA:02',
  },
  {
    id: 21,
    unitId: 101,
    categoryId: CATEGORIES.barriers,
    name: 'Car Park Barrier',
    provider: 'anpr',
    token: 'demo-lock-token-21',
    mac: '',
  },
  {
    id: 22,
    unitId: 101,
    categoryId: CATEGORIES.barriers,
    name: 'Back Gate Barrier',
    provider: 'anpr',
    token: 'demo-lock-token-22',
    mac: '',
    refusal: 'no-matching-plate-number',
  },
  {
    id: 31,
    unitId: 202,
    categoryId: CATEGORIES.doors,
    name: 'Block B Door',
    provider: 'sciener',
    token: 'demo-lock-token-31',
    mac: 'C1:4F:22:10:BB:01',
  },
];
// The main entrance opened by its QR code.
const ENTRANCE: DemoLock = {
  id: 90,
  unitId: 0,
  categoryId: CATEGORIES.doors,
  name: 'Main Entrance',
  provider: 'sciener',
  token: 'demo-lock-token-90',
  mac: 'C1:4F:22:10:EE:90',
};

let locks: DemoLock[] = [];
let requests: DemoLockRequest[] = [];
let listenings: DemoListening[] = [];
/**
 * Starts above the seeded lock ids, so an added lock cannot take the id of an existing one.
 */
let nextId = 700;

/**
 * Each lock is copied so that a change to a running lock leaves the seed alone; one level is
 * enough, as the fields are plain values. Ids start again at 700, so request and session names
 * repeat after a reset.
 */
export function resetLocks(): void {
  locks = INITIAL_LOCKS.map(lock => ({ ...lock }));
  requests = [];
  listenings = [];
  nextId = 700;
}
// The lists above start empty; this call fills them when the module loads.
resetLocks();

/**
 * The lock as the app's list shows it; `mac` and `refusal` stay behind.
 */
const record = (lock: DemoLock) => ({
  id: lock.id,
  name: lock.name,
  token: lock.token,
  provider: { code: lock.provider, name: lock.provider === 'anpr' ? 'ANPR' : 'Bluetooth' },
  image: imageSet(lock.name.slice(0, 1), '#3d6b8c'),
});

/**
 * A null category lists doors and barriers together; a unit without locks gets an empty list.
 */
export function lockListOf(unitId: number, categoryId: number | null) {
  return locks
    .filter(
      lock => lock.unitId === unitId && (categoryId === null || lock.categoryId === categoryId),
    )
    .map(record);
}

/**
 * `ok` has three values, and 'refused' is a truthy string: compare with `true`, or a refusal
 * passes for a success.
 */
export type LockOutcome =
  | { ok: true; text: string; item?: unknown }
  | { ok: false; status: number; text: string }
  | { ok: 'refused'; text: string };

/**
 * Records the unlock without any check, so callers decide first. The first grant after a reset
 * gets id 700, token `demo-lock-request-700` and document `request-700`.
 */
function grant(lock: DemoLock) {
  const id = nextId++;
  const request = { id, token: `demo-lock-request-${id}`, lockId: lock.id, grantedAt: Date.now() };
  requests.push(request);
  return {
    id,
    token: request.token,
    lock: {
      name: lock.name,
      provider: lock.provider,
      data: lock.provider === 'sciener' ? `demo-lock-data-${lock.id}` : '',
      mac_address: lock.mac,
      _firestore: { collection: LOCK_REQUEST_COLLECTION, document: `request-${id}` },
    },
  };
}

export function unlockLock(unitId: number, lockId: string, token: unknown): LockOutcome {
  // The id arrives as text. A lock of another unit gives the same 404 as an unknown one.
  const lock = locks.find(l => String(l.id) === lockId && l.unitId === unitId);
  if (!lock) {
    return { ok: false, status: 404, text: 'This lock was not found.' };
  }
  if (lock.token !== token) {
    return { ok: 'refused', text: 'This key is no longer valid. Please refresh the list.' };
  }
  return { ok: true, text: '', item: grant(lock) };
}

export function reportLockResult(requestId: string, token: unknown, data: unknown): LockOutcome {
  const request = requests.find(r => String(r.id) === requestId);
  if (!request) {
    return { ok: false, status: 404, text: 'This unlock request was not found.' };
  }
  // This is the request's token from `grant`, not the lock's token from the list.
  if (request.token !== token) {
    return {
      ok: false,
      status: 403,
      text: 'This unlock request cannot be changed with this token.',
    };
  }
  request.result = data;
  return { ok: true, text: '' };
}

export const lockResultOf = (requestId: number) => requests.find(r => r.id === requestId)?.result;

// The barrier's status document: pending for a few seconds, then its result.
export function lockRequestDocumentOf(document: string) {
  const request = requests.find(r => `request-${r.id}` === document);
  const lock = request && locks.find(l => l.id === request.lockId);
  // Only barriers have a document. The entrance is not in `locks`, so its requests find no lock
  // here and end the same way as a door's.
  if (!request || lock?.provider !== 'anpr') {
    return undefined;
  }
  // Worked out at each read, with no timer: 2999 ms after the grant is still pending, 3000 ms is
  // not.
  if (Date.now() - request.grantedAt < BARRIER_OPENS_AFTER_MS) {
    return { status: 'pending' };
  }
  return lock.refusal
    ? { status: 'error', errorCode: lock.refusal, errorMessage: 'Plate not recognised' }
    : { status: 'completed' };
}

const isCode = (body: Record<string, unknown>) =>
  body.type === DEMO_QR_LOCK_CODE.type &&
  body.value === DEMO_QR_LOCK_CODE.value &&
  body.data === DEMO_QR_LOCK_CODE.data;

export function qrLockOf(body: Record<string, unknown>): LockOutcome {
  return isCode(body)
    ? { ok: true, text: '', item: grant(ENTRANCE) }
    : { ok: 'refused', text: 'This QR code does not belong to a lock you may open.' };
}

export function addLock(unitId: number, body: Record<string, unknown>): LockOutcome {
  // A name that is not text becomes empty and fails the check below, as one of only spaces does.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name || typeof body.lock_data !== 'string' || !body.lock_data) {
    return { ok: false, status: 422, text: 'Please give the lock a name.' };
  }
  // Compared trimmed and without regard to case, so " guard house " is refused too.
  if (name.toLowerCase() === REFUSED_LOCK_NAME.toLowerCase()) {
    return { ok: 'refused', text: 'A lock with this name already exists.' };
  }
  const id = nextId++;
  const lock: DemoLock = {
    id,
    unitId,
    categoryId: CATEGORIES.doors,
    name,
    provider: 'sciener',
    token: `demo-lock-token-${id}`,
    mac: '',
  };
  locks.push(lock);
  return { ok: true, text: 'The lock was added.', item: record(lock) };
}

/**
 * `startedAt` is in milliseconds, while `expiry` is in whole seconds, 60 ahead.
 */
export function startListening() {
  const id = nextId++;
  listenings.push({ id, startedAt: Date.now() });
  return {
    reference: `${LOCK_LISTENING_COLLECTION}/session-${id}`,
    expiry: Math.floor(Date.now() / 1000) + LISTENING_PERIOD_S,
  };
}

// The instant lock's document: pending while the car pairs, then completed.
export function listeningDocumentOf(document: string) {
  const session = listenings.find(l => `session-${l.id}` === document);
  if (!session) {
    return undefined;
  }
  return {
    status: Date.now() - session.startedAt < PAIRING_COMPLETES_AFTER_MS ? 'pending' : 'completed',
  };
}
