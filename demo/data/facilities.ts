/*
 * Serves a fixed set of facilities and keeps their bookings in memory, from choosing a day to
 * cancelling. `slotsOf` works out which slots are free from the management's slots plus the live
 * bookings, and `book` checks a request against that same result, so listing and booking follow
 * one rule. Availability counts everybody's bookings, while lists, details and cancelling go
 * through `isHeldBy` for the asking holder. Whether a booking is upcoming is not stored but
 * compared with the community's today on each call. `resetFacilities` restores the bookings and
 * the id counter together.
 */
import { communityDate } from './communityClock';
import { isHeldBy, type UnitHolder } from './units';
import { imageSet } from './images';

// Facilities, their bookable days and hourly slots, and the residents' bookings.

export interface FacilityOutcome {
  ok: boolean;
  // A refusal the server answers with 200 and `success` false, as the real backend does for
  // a slot run it will not take.
  refused?: boolean;
  status: number;
  text: string;
}

interface DemoFacility {
  id: number;
  name: string;
  colour: string;
  bookable: boolean;
  capacity: string;
  fee: string;
  availability: string;
  rules: string;
  description: string;
}

type BookingStatus = 'pending' | 'approved' | 'cancelled';

interface DemoBooking extends UnitHolder {
  id: number;
  facilityId: number;
  date: string;
  /**
   * Slot keys in ascending order without gaps; `bookingRecord` relies on this when it reads only
   * the first and last key for the period.
   */
  slots: number[];
  status: BookingStatus;
}

const FACILITIES: readonly DemoFacility[] = [
  {
    id: 1,
    name: 'Function Hall',
    colour: '#3a7bd5',
    bookable: true,
    capacity: '80 persons',
    fee: 'RM 50.00',
    availability: '08:00 - 20:00 daily',
    rules: 'No smoking. Leave the hall as you found it.',
    description: 'Air-conditioned hall on level 2 with tables and chairs for 80.',
  },
  {
    id: 2,
    name: 'BBQ Pit',
    colour: '#d5763a',
    bookable: true,
    capacity: '20 persons',
    fee: 'RM 20.00',
    availability: '08:00 - 20:00 daily',
    rules: 'Bring your own charcoal. Put out the fire before you leave.',
    description: '',
  },
  {
    id: 3,
    name: 'Swimming Pool',
    colour: '#2aa198',
    bookable: false,
    capacity: '',
    fee: '',
    availability: '07:00 - 21:00 daily',
    rules: '',
    description: '',
  },
];

// Twelve hourly slots from 08:00, keyed 1 to 12 as the backend keys them.
export const SLOT_KEYS = Array.from({ length: 12 }, (_, i) => i + 1);
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Key 1 gives "08:00-09:00" and key 12 gives "19:00-20:00". `bookingRecord` splits this text at
 * the hyphen, so the format has to keep exactly one.
 */
const slotText = (key: number) => `${pad2(key + 7)}:00-${pad2(key + 8)}:00`;
// Taken on every day by the management's own use.
const MANAGEMENT_SLOTS = [3, 4];
// The one run the demo refuses: the last slot is kept for cleaning.
export const REFUSED_SLOT = 12;
export const REFUSED_SLOT_TEXT =
  'The last slot of the day is kept for cleaning. Please choose another time.';

// The community's days: "tomorrow" is the community's.
export const dayFromToday = (days: number) => communityDate(days);
// Bookable from tomorrow, a week ahead.
const bookableDates = () => Array.from({ length: 7 }, (_, i) => dayFromToday(i + 1));

/**
 * Dates are fixed when this runs, at load or on reset. If the process runs past the community's
 * midnight, the seeded bookings keep their dates and drift towards the past.
 */
function seed(): DemoBooking[] {
  const rows: Array<Omit<DemoBooking, 'id'>> = [];
  // Each resident's bookings in the first of their units.
  for (const ownerId of [1, 2]) {
    const unitId = 101;
    rows.push(
      { ownerId, unitId, facilityId: 1, date: dayFromToday(2), slots: [1, 2], status: 'approved' },
      { ownerId, unitId, facilityId: 2, date: dayFromToday(3), slots: [6], status: 'pending' },
      { ownerId, unitId, facilityId: 2, date: dayFromToday(5), slots: [7, 8], status: 'approved' },
      { ownerId, unitId, facilityId: 1, date: dayFromToday(-3), slots: [5, 6], status: 'approved' },
      { ownerId, unitId, facilityId: 2, date: dayFromToday(-6), slots: [9], status: 'cancelled' },
      {
        ownerId,
        unitId,
        facilityId: 1,
        date: dayFromToday(-10),
        slots: [10, 11],
        status: 'approved',
      },
    );
  }
  // Two residents with six rows each get ids 301 to 312, below the 400 where new bookings start,
  // so the two ranges do not collide.
  return rows.map((row, i) => ({ ...row, id: 301 + i }));
}

let bookings = seed();
let nextId = 400;

export function resetFacilities(): void {
  bookings = seed();
  nextId = 400;
}

/**
 * Compared as text because ids arrive as strings from requests and as numbers from stored
 * bookings.
 */
const facilityOf = (id: string | number) => FACILITIES.find(f => String(f.id) === String(id));

/**
 * The bookable dates are added only on request: the detail answer carries them, the list does not.
 */
function facilityRecord(f: DemoFacility, withDates = false) {
  return {
    id: f.id,
    name: f.name,
    image: imageSet(f.name, f.colour),
    availability: { text: f.availability },
    capacity: { text: f.capacity },
    fee: { text: f.fee },
    rules: f.rules,
    description: f.description,
    attribute: { is_booking_required: f.bookable },
    ...(withDates ? { date: { items: bookableDates().map(value => ({ value })) } } : {}),
  };
}

export const facilityListOf = () => FACILITIES.map(f => facilityRecord(f));
export const facilityDetailOf = (id: string) => {
  const f = facilityOf(id);
  return f ? facilityRecord(f, true) : null;
};

/**
 * Pending bookings block a slot just as approved ones do, and cancelling frees it. For facility 1
 * two days after the seed, slots 1 and 2 are booked and 3 and 4 belong to the management, so 5 is
 * the first free one.
 */
const taken = (facilityId: number, date: string) =>
  new Set([
    ...MANAGEMENT_SLOTS,
    ...bookings
      .filter(b => b.facilityId === facilityId && b.date === date && b.status !== 'cancelled')
      .flatMap(b => b.slots),
  ]);

export function slotsOf(id: string, date: unknown) {
  const f = facilityOf(id);
  // Null covers an unknown facility, a date that is not a string and a day outside the next seven,
  // today included. It does not look at `bookable`; `book` checks that itself beforehand.
  if (!f || typeof date !== 'string' || !bookableDates().includes(date)) {
    return null;
  }
  const busy = taken(f.id, date);
  return SLOT_KEYS.map(key => ({
    key,
    text: slotText(key),
    attribute: { is_available: !busy.has(key) },
  }));
}

const STATUS_NAMES: Record<BookingStatus, string> = {
  pending: 'Pending',
  approved: 'Approved',
  cancelled: 'Cancelled',
};

/**
 * "YYYY-MM-DD" strings sort in calendar order, so plain text comparison is enough. A booking for
 * today still counts as upcoming, whatever its hour, and a cancelled one never does, even with a
 * future date.
 */
const isUpcoming = (b: DemoBooking) => b.status !== 'cancelled' && b.date >= dayFromToday(0);

function bookingRecord(b: DemoBooking) {
  const f = facilityOf(b.facilityId)!;
  // Slots [7, 8] read "14:00-15:00" and "15:00-16:00"; the start of the first and the end of the
  // last give "14:00 - 16:00".
  const first = slotText(b.slots[0]).split('-')[0];
  const last = slotText(b.slots[b.slots.length - 1]).split('-')[1];
  return {
    id: b.id,
    facility: {
      name: f.name,
      image: imageSet(f.name, f.colour),
      rules: f.rules,
      description: f.description,
    },
    period: { text: `${b.date} ${first} - ${last}` },
    status: { code: b.status, name: STATUS_NAMES[b.status] },
    attribute: { is_cancellable: isUpcoming(b) },
  };
}

const byDate = (a: DemoBooking, b: DemoBooking) => a.date.localeCompare(b.date);

export function bookingListOf(holder: UnitHolder, type: string | null) {
  // `filter` returns a new array, so the sorting below leaves the stored order of `bookings`
  // alone.
  const own = bookings.filter(b => isHeldBy(b, holder));
  if (type === 'upcoming') {
    return own.filter(isUpcoming).sort(byDate).map(bookingRecord);
  }
  // Newest first, the reverse of the upcoming list, and it includes cancelled bookings whose day
  // is still to come.
  if (type === 'past') {
    return own
      .filter(b => !isUpcoming(b))
      .sort((a, b) => byDate(b, a))
      .map(bookingRecord);
  }
  // With no type, or an unknown one, the holder gets all of their bookings in the order they were
  // stored.
  return own.map(bookingRecord);
}

export function bookingDetailOf(holder: UnitHolder, id: string) {
  const found = bookings.find(b => isHeldBy(b, holder) && String(b.id) === id);
  return found ? bookingRecord(found) : null;
}

const refusal = (text: string): FacilityOutcome => ({ ok: false, status: 422, text });

export function book(
  holder: UnitHolder,
  id: string,
  body: Record<string, unknown>,
): FacilityOutcome {
  const f = facilityOf(id);
  if (!f) {
    return { ok: false, status: 404, text: 'This facility was not found.' };
  }
  if (!f.bookable) {
    return refusal('This facility is not required to book.');
  }
  const slots = slotsOf(id, body.date);
  if (!slots) {
    return refusal('Please select a date that can be booked.');
  }
  // Keys sent as text are accepted: ['5', '6'] becomes [5, 6]. Anything that is not an array
  // counts as nothing chosen.
  const asked = Array.isArray(body.slots) ? body.slots.map(Number) : [];
  // Positions are 0-based, and a key that is unknown or not a number gives -1. Keys [5, 6] give 4
  // and 5 and pass as a run; [5, 7], [6, 5] and [5, 5] do not, since each position must be one
  // more than the last.
  const positions = asked.map(key => SLOT_KEYS.indexOf(key));
  if (asked.length === 0 || positions.some(p => p < 0)) {
    return refusal('Please select time.');
  }
  // The keys must come as one run, in the order of the day.
  if (positions.some((p, i) => i > 0 && p !== positions[i - 1] + 1)) {
    return refusal('You must select consecutive time slot.');
  }
  // Indexing `slots` by position is sound because `slotsOf` maps `SLOT_KEYS` in order and unknown
  // keys were turned away above.
  if (asked.some(key => !slots[SLOT_KEYS.indexOf(key)].attribute.is_available)) {
    return refusal('Some of the chosen time is no longer available.');
  }
  // Reached only by a request that is otherwise valid, so a run such as [11, 12] gets this answer
  // only while both slots are free.
  if (asked.includes(REFUSED_SLOT)) {
    return { ok: false, refused: true, status: 200, text: REFUSED_SLOT_TEXT };
  }
  bookings.push({
    id: nextId++,
    ...holder,
    facilityId: f.id,
    date: String(body.date),
    slots: asked,
    status: 'pending',
  });
  return { ok: true, status: 200, text: 'Your booking has been received.' };
}

export function cancelBooking(holder: UnitHolder, id: string): FacilityOutcome {
  const found = bookings.find(b => isHeldBy(b, holder) && String(b.id) === id);
  if (!found) {
    return { ok: false, status: 404, text: 'This booking was not found.' };
  }
  if (!isUpcoming(found)) {
    return refusal('This booking can no longer be cancelled.');
  }
  // The row is kept rather than removed: it moves to the past list, and `taken` stops counting its
  // slots.
  found.status = 'cancelled';
  return { ok: true, status: 200, text: 'The booking had been cancelled' };
}
