/*
 * Holds season parking requests in memory and takes them from draft to pending: create with dates
 * and hours, set the company and category, add persons, then submit. Functions given an owner id
 * work only on that owner's requests, and a refusal comes back as a value with a status and text
 * instead of an exception. Edits change the stored request in place and reply with a newly built
 * record. Nothing here moves a request to accepted, rejected or cancelled; those states come from
 * the seed.
 */
import { communityDate, communityInstant } from './communityClock';
import { commonData } from './common';

type Status = 'draft' | 'pending' | 'accepted' | 'rejected' | 'cancelled';

/**
 * The order matters: the first five form the office days, and created weekday windows are stored
 * in this order.
 */
const DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
type Day = (typeof DAYS)[number];

interface Window {
  start: string;
  end: string;
}

interface Person {
  id: number;
  name: string;
  identity: string;
  vehicle: string;
  phone: string;
}

interface DemoSeasonRequest {
  id: number;
  ownerId: number;
  status: Status;
  reason: string;
  startDate: string;
  endDate: string;
  // One daily window, or a window per allowed weekday.
  daily: Window | null;
  /**
   * Stays empty when daily is set. When daily is null these windows apply, and a missing day is
   * not allowed.
   */
  weekdays: Partial<Record<Day, Window>>;
  /**
   * Null until the company step fills it; submitting is refused while it is null.
   */
  category: { id: number | string; name: string } | null;
  company: { name: string; registration: string; contact: string };
  persons: Person[];
}

const STATUS_NAMES: Record<Status, string> = {
  draft: 'Draft',
  pending: 'Pending',
  accepted: 'Accepted',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
};

const TABS = [
  { code: 'all', name: 'All' },
  { code: 'draft', name: 'Draft' },
  { code: 'pending', name: 'Pending' },
  { code: 'accepted', name: 'Accepted' },
  { code: 'rejected', name: 'Rejected' },
  { code: 'cancelled', name: 'Cancelled' },
];

const DAY_TITLES: Record<Day, string> = {
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The hour may have one or two digits, so 8:00 and 08:00 both pass; 24:00 does not.
 */
const TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;

const pad2 = (n: number) => String(n).padStart(2, '0');
const dateFromToday = (days: number) => communityDate(days);

/**
 * Times are compared as minutes because the hour may have one digit: as text 10:00 sorts before
 * 9:00, but 600 is more than 540.
 */
const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

const timeText = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  // Hours 0 and 12 both leave 0 and are shown as 12: 0:00 gives 12:00 am, 12:30 gives 12:30 pm and
  // 17:30 gives 5:30 pm.
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${pad2(minutes)} ${hours < 12 ? 'am' : 'pm'}`;
};

const person = (id: number, name: string, identity: string, vehicle: string, phone: string) => ({
  id,
  name,
  identity,
  vehicle,
  phone,
});

const OFFICE_DAYS: Partial<Record<Day, Window>> = Object.fromEntries(
  DAYS.slice(0, 5).map(day => [day, { start: '8:00', end: '17:30' }]),
);

/**
 * Dates are counted from the day of the call, so the accepted request has always begun ten days
 * ago with fifty to go. Each call builds new request objects and person arrays, which lets a reset
 * undo edits made in place.
 */
function seed(): DemoSeasonRequest[] {
  const base = {
    ownerId: 1,
    reason: '',
    weekdays: {},
    category: { id: 1, name: 'Contractor' },
  };
  return [
    {
      ...base,
      id: 505,
      status: 'accepted',
      startDate: dateFromToday(-10),
      endDate: dateFromToday(50),
      daily: null,
      weekdays: OFFICE_DAYS,
      company: { name: 'Kemas Renovation', registration: '201901000123', contact: '0351234567' },
      persons: [person(9001, 'Rashid Omar', '880101-14-5566', 'WXY 1234', '+60171230001')],
    },
    {
      ...base,
      id: 504,
      status: 'pending',
      startDate: dateFromToday(1),
      endDate: dateFromToday(30),
      daily: { start: '9:00', end: '18:00' },
      company: { name: 'Bersih Cleaning', registration: '201801004455', contact: '0387654321' },
      persons: [person(9002, 'Lim Wei', '900202-10-1234', 'VBN 8899', '+60171230002')],
    },
    {
      ...base,
      id: 503,
      status: 'draft',
      startDate: dateFromToday(3),
      endDate: dateFromToday(10),
      daily: { start: '10:00', end: '16:00' },
      category: null,
      company: { name: '', registration: '', contact: '' },
      persons: [],
    },
    {
      ...base,
      id: 502,
      status: 'rejected',
      reason: 'The company registration could not be verified.',
      startDate: dateFromToday(-40),
      endDate: dateFromToday(-20),
      daily: { start: '8:00', end: '12:00' },
      company: { name: 'Quick Fix Plumbing', registration: '', contact: '0311112222' },
      persons: [person(9003, 'Ahmad Zaki', 'A1234567', 'JKL 4321', '+60171230003')],
    },
    {
      ...base,
      id: 501,
      status: 'cancelled',
      startDate: dateFromToday(-90),
      endDate: dateFromToday(-60),
      daily: { start: '8:00', end: '18:00' },
      company: { name: 'Garden Care', registration: '201701007788', contact: '0322223333' },
      persons: [person(9004, 'Siva Kumar', '850505-08-7788', 'PQR 5678', '+60171230004')],
    },
  ];
}

let requests = seed();
/**
 * One counter serves both requests and persons, and starts above the seeded request ids 501 to
 * 505.
 */
let nextId = 600;

export function resetSeasonPasses(): void {
  requests = seed();
  nextId = 600;
}

// Dates and times are sent as the community's wall clock.
const instant = communityInstant;

const passIssued = (r: DemoSeasonRequest) => r.status === 'pending' || r.status === 'accepted';

const shareOf = (r: DemoSeasonRequest, p: Person) => ({
  title: 'Velmora season pass',
  message: `${p.name}, here is your season parking pass for ${r.company.name || 'your visit'}: `,
  url: `https://demo.velmora.test/season-pass/${r.id}-${p.id}`,
});

export function seasonRequestRecord(r: DemoSeasonRequest) {
  // The period needs one start and one end time. With weekday limits they come from the first
  // stored window, Monday's for the office days; a request with no window counts as the full day.
  const first = r.daily ?? Object.values(r.weekdays)[0] ?? { start: '0:00', end: '23:59' };
  const configuration = Object.fromEntries(
    DAYS.map(day => {
      // A daily window applies to all seven days. Otherwise a day without its own window gets
      // is_allow false and blank times.
      const window = r.daily ?? r.weekdays[day];
      return [
        day,
        {
          is_allow: !!window,
          title: DAY_TITLES[day],
          start: { value: window?.start ?? '', text: window ? timeText(window.start) : '' },
          end: { value: window?.end ?? '', text: window ? timeText(window.end) : '' },
        },
      ];
    }),
  );
  return {
    id: r.id,
    status: { code: r.status, name: STATUS_NAMES[r.status], reason: r.reason },
    category: r.category,
    company: {
      name: r.company.name,
      registration_number: r.company.registration,
      contact_number: r.company.contact,
    },
    period: {
      text: `${r.startDate} - ${r.endDate}`,
      start_at: { timestamp: instant(r.startDate, first.start) },
      end_at: { timestamp: instant(r.endDate, first.end) },
    },
    attribute: {
      is_apply_weekday_limit: r.daily === null,
      is_cancellable: r.status === 'draft' || r.status === 'pending',
    },
    configuration,
    items: r.persons.map(p => ({
      id: p.id,
      identity_name: p.name,
      identity_number: p.identity,
      vehicle_number: p.vehicle,
      user: { phone: { complete: p.phone } },
      entry_pass: {
        attribute: { is_shareable: passIssued(r) },
        share: passIssued(r) ? shareOf(r, p) : { title: '', message: '', url: '' },
      },
    })),
    statistic: { total: r.persons.length },
  };
}

export type SeasonOutcome =
  { ok: true; text: string; item?: unknown } | { ok: false; status: number; text: string };

const refused = (text: string, status = 422): SeasonOutcome => ({ ok: false, status, text });
const NOT_FOUND = refused('This season request was not found.', 404);

/**
 * The filter gives a new array, so callers may sort it without disturbing requests, but its items
 * are the stored objects themselves.
 */
const own = (ownerId: number) => requests.filter(r => r.ownerId === ownerId);
/**
 * Ids are compared as text because callers pass a string. Another owner's request looks the same
 * as a missing one.
 */
const find = (ownerId: number, id: string) => own(ownerId).find(r => String(r.id) === id);

export const seasonRequestTabs = () => TABS;

/**
 * A null or empty tag filters nothing, like 'all'; an unknown tag gives an empty list. The highest
 * id comes first, so newly created requests lead.
 */
export const seasonRequestListOf = (ownerId: number, tag: string | null) =>
  own(ownerId)
    .filter(r => !tag || tag === 'all' || r.status === tag)
    .sort((a, b) => b.id - a.id)
    .map(seasonRequestRecord);

export function seasonRequestDetailOf(ownerId: number, id: string) {
  const found = find(ownerId, id);
  return found ? seasonRequestRecord(found) : null;
}

/**
 * Gives a Window, or the message as a plain string when the times can't be used; callers tell the
 * two apart with typeof.
 */
const windowOf = (start: unknown, end: unknown): Window | string => {
  if (
    typeof start !== 'string' ||
    !TIME.test(start) ||
    typeof end !== 'string' ||
    !TIME.test(end)
  ) {
    return 'Please give a start and an end time.';
  }
  // Equal times are refused, and so is a window running past midnight: 22:00 to 2:00 compares 1320
  // with 120.
  if (minutesOf(end) <= minutesOf(start)) {
    return 'The end time must be later than the start time.';
  }
  return { start, end };
};

export function createSeasonRequest(ownerId: number, body: Record<string, unknown>): SeasonOutcome {
  const { start_date: startDate, end_date: endDate } = body;
  if (typeof startDate !== 'string' || !DATE.test(startDate)) {
    return refused('Please choose a start date.');
  }
  // Year-month-day text sorts in date order, so a plain string comparison is enough. Equal dates
  // pass, which allows a one-day request.
  if (typeof endDate !== 'string' || !DATE.test(endDate) || endDate < startDate) {
    return refused('The end date must not be before the start date.');
  }
  let daily: Window | null = null;
  const weekdays: Partial<Record<Day, Window>> = {};
  // Only the boolean true turns weekday limits on; any other value, the text 'true' included,
  // takes the daily branch.
  if (body.is_apply_weekday_limit === true) {
    for (const day of DAYS) {
      if (body[`is_${day}_allow`] === true) {
        const window = windowOf(body[`${day}_start_time`], body[`${day}_end_time`]);
        if (typeof window === 'string') {
          return refused(`${DAY_TITLES[day]}: ${window}`);
        }
        weekdays[day] = window;
      }
    }
    if (Object.keys(weekdays).length === 0) {
      return refused('Please allow at least one day.');
    }
  } else {
    const window = windowOf(body.start_time, body.end_time);
    if (typeof window === 'string') {
      return refused(window);
    }
    daily = window;
  }
  // All checks are done by now, so a refused call uses up no id and stores nothing.
  const created: DemoSeasonRequest = {
    id: nextId++,
    ownerId,
    status: 'draft',
    reason: '',
    startDate,
    endDate,
    daily,
    weekdays,
    category: null,
    company: { name: '', registration: '', contact: '' },
    persons: [],
  };
  requests.push(created);
  return {
    ok: true,
    text: 'Your season request is saved as a draft.',
    item: seasonRequestRecord(created),
  };
}

/**
 * Gate for the steps that need a draft. It returns the stored request itself, so callers' changes
 * need no write back, or the refusal for them to pass on.
 */
const draftOf = (ownerId: number, id: string): DemoSeasonRequest | SeasonOutcome => {
  const found = find(ownerId, id);
  if (!found) {
    return NOT_FOUND;
  }
  return found.status === 'draft' ? found : refused('Only a draft request can be changed.');
};

/**
 * A request has no ok field, so its presence marks an outcome; adding one to DemoSeasonRequest
 * would break this check.
 */
const isOutcome = (value: DemoSeasonRequest | SeasonOutcome): value is SeasonOutcome =>
  'ok' in value;

export function updateSeasonCompany(
  ownerId: number,
  id: string,
  body: Record<string, unknown>,
): SeasonOutcome {
  const draft = draftOf(ownerId, id);
  if (isOutcome(draft)) {
    return draft;
  }
  // Both ids become text, so 1 and '1' match.
  const category = commonData.season_request.category.items.find(
    c => String(c.id) === String(body.category_id),
  );
  if (!category) {
    return refused('Please select your visit category.');
  }
  draft.category = { id: category.id, name: category.name };
  // Only the category is required here; a missing or null company field is stored as empty text.
  draft.company = {
    name: String(body.company_name ?? ''),
    registration: String(body.company_registration_number ?? ''),
    contact: String(body.company_contact_number ?? ''),
  };
  return { ok: true, text: 'The company details are saved.', item: seasonRequestRecord(draft) };
}

export function addSeasonPerson(
  ownerId: number,
  id: string,
  body: Record<string, unknown>,
): SeasonOutcome {
  const draft = draftOf(ownerId, id);
  if (isOutcome(draft)) {
    return draft;
  }
  // Anything that isn't text becomes empty, so the one check below covers missing, mistyped and
  // blank fields. The key order must match the destructuring after it.
  const texts = ['identity_name', 'mobile_number', 'vehicle_number', 'mobile_prefix'].map(key =>
    typeof body[key] === 'string' ? (body[key] as string).trim() : '',
  );
  if (texts.some(text => text === '')) {
    return refused('Please give the name, the contact number and the vehicle number.');
  }
  const [name, number, vehicle, prefix] = texts;
  // Leading zeros are dropped before the prefix goes in front: '+60' and '0171230001' give
  // '+60171230001'. The identity number is optional.
  draft.persons.push({
    id: nextId++,
    name,
    identity: typeof body.identity_number === 'string' ? body.identity_number : '',
    vehicle,
    phone: `${prefix}${number.replace(/^0+/, '')}`,
  });
  return { ok: true, text: 'The authorised person is added.', item: seasonRequestRecord(draft) };
}

export function removeSeasonPerson(ownerId: number, personId: string): SeasonOutcome {
  // No request id is given, so the request is found through its person; this relies on person ids
  // being unique among the owner's requests.
  const holder = own(ownerId).find(r => r.persons.some(p => String(p.id) === personId));
  if (!holder) {
    return refused('This authorised person was not found.', 404);
  }
  if (holder.status !== 'draft') {
    return refused('Only a draft request can be changed.');
  }
  holder.persons = holder.persons.filter(p => String(p.id) !== personId);
  return { ok: true, text: 'The authorised person is removed.', item: seasonRequestRecord(holder) };
}

export function deleteSeasonRequest(ownerId: number, id: string): SeasonOutcome {
  const found = find(ownerId, id);
  if (!found) {
    return NOT_FOUND;
  }
  // These are the two statuses for which the record reports is_cancellable, so both places must
  // change together.
  if (found.status !== 'draft' && found.status !== 'pending') {
    return refused('This request can no longer be deleted.');
  }
  requests = requests.filter(r => r !== found);
  return { ok: true, text: 'The season request is deleted.' };
}

export function submitSeasonRequest(ownerId: number, id: string): SeasonOutcome {
  const draft = draftOf(ownerId, id);
  if (isOutcome(draft)) {
    return draft;
  }
  if (!draft.category) {
    return refused('Please select your visit category.');
  }
  if (draft.persons.length === 0) {
    return refused('Please add at least one authorised person.');
  }
  // Leaving draft closes the request to edits and to a second submit, since draftOf now refuses
  // it; deletion stays possible.
  draft.status = 'pending';
  return { ok: true, text: 'Your season request is submitted.', item: seasonRequestRecord(draft) };
}

// Issued passes: one per person of an accepted request, active until the period ends.
export function seasonPassListOf(ownerId: number, which: 'active' | 'inactive') {
  const today = dateFromToday(0);
  // The second filter compares two booleans, so an accepted or cancelled request lands in exactly
  // one of the two lists. An accepted request ending today is still active, and one that ended
  // yesterday is inactive.
  return own(ownerId)
    .filter(r => r.status === 'accepted' || r.status === 'cancelled')
    .filter(r => (r.status === 'accepted' && r.endDate >= today) === (which === 'active'))
    .flatMap(r =>
      r.persons.map(p => ({
        id: p.id,
        reference_number: `SP-${r.id}-${p.id}`,
        common: { title: p.name, description: p.vehicle },
        situation:
          which === 'active'
            ? { code: 'accepted', name: 'Accepted', description: '' }
            : { code: 'cancelled', name: 'Cancelled', description: 'The request was cancelled.' },
        period: { text: `${r.startDate} - ${r.endDate}` },
        share: which === 'active' ? shareOf(r, p) : { title: '', message: '', url: '' },
        request: { id: r.id },
      })),
    );
}
