/*
 * Keeps the demo's visitor passes and requests in one module-level store and answers the calls
 * that list, read, create, answer, cancel and check in. A call that changes something first checks
 * its input, then adds to or edits the stored objects in place, and passRecord or requestRecord
 * turns the result into the shape handed out. Accepting a request creates a pass for each of its
 * visitors, tied to it by requestId. Hosts are matched through isHeldBy, visitors by phone prefix
 * and number. Refusals come back as values with a status and a text, so callers test `ok` instead
 * of catching.
 */
import { communityDate } from './communityClock';
import { validateMobile } from './mobileNumbers';
import { residents, residentByNumber, type DemoResident } from './residents';
import { isHeldBy, unitNumberOf, type UnitHolder } from './units';

export const PASS_COLLECTION = 'EntryPass';
const OTP_PERIOD_MS = 5000;

/**
 * The code here moves a pass only from accepted to cancelled or checked-in; checked-out and
 * expired come from the seed alone.
 */
type Situation = 'accepted' | 'checked-in' | 'checked-out' | 'expired' | 'cancelled';
/**
 * Pending is the only status that can change: answerRequest refuses a request that has left it.
 */
type RequestStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

interface Visitor {
  name: string;
  prefix: string;
  number: string;
}

interface DemoPass extends UnitHolder {
  id: number;
  type: 'once' | 'period';
  /**
   * Dates are compared as text, which gives calendar order only while they are all zero-padded
   * like 2030-01-09.
   */
  date: string;
  /**
   * An empty start time means the whole day.
   */
  startTime: string;
  endTime: string;
  visitor: Visitor;
  situation: Situation;
  /**
   * Null for a pass that did not come from a request; passRecord then leaves out its `request`
   * part.
   */
  requestId: number | null;
  /**
   * Oldest entry first: pass() writes the first one and each later change of situation appends its
   * own.
   */
  logs: Array<{ code: Situation; description: string }>;
  // Set on a pass the visitor may check in by themselves; true once they did.
  selfCheckIn?: boolean;
}

interface DemoRequest extends UnitHolder {
  id: number;
  type: 'once' | 'period';
  date: string;
  visitors: Visitor[];
  status: RequestStatus;
  // A visitor's request to visit waits for the resident's answer; an invitation the visitor's.
  askedByVisitor: boolean;
}

const SITUATION_NAMES: Record<Situation, string> = {
  accepted: 'Accepted',
  'checked-in': 'Checked In',
  'checked-out': 'Checked Out',
  expired: 'Expired',
  cancelled: 'Cancelled',
};
const STATUS_NAMES: Record<RequestStatus, string> = {
  pending: 'Pending',
  accepted: 'Accepted',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
};
const TYPE_NAMES = { once: 'One Time Pass', period: 'Multiple Times Pass' };

const dayFromToday = (days: number) => communityDate(days);

const HOME_UNIT = 101;
const OTHER_UNIT = 202;

const visitor = (name: string, prefix: string, number: string): Visitor => ({
  name,
  prefix,
  number,
});

/**
 * Builds new objects on each call, so a reset drops every change made to the old ones. The dates
 * are fixed at that moment, relative to the current day.
 */
function seed() {
  const today = dayFromToday(0);
  const passes: DemoPass[] = [
    pass(501, 1, 'once', today, visitor('Hafiz Salleh', '+60', '171234567'), 'accepted'),
    pass(502, 1, 'period', dayFromToday(3), visitor('Mei Ling', '+65', '81112222'), 'accepted'),
    pass(
      503,
      1,
      'once',
      dayFromToday(-2),
      visitor('Rashid Omar', '+60', '133334444'),
      'checked-out',
    ),
    pass(504, 1, 'once', dayFromToday(-5), visitor('Tan Ah Kow', '+60', '125556666'), 'expired'),
    // Aina's other unit has its own.
    {
      ...pass(505, 1, 'once', today, visitor('Farah Idris', '+60', '162223333'), 'accepted'),
      unitId: OTHER_UNIT,
    },
    // Ben's invitations to Aina: the passes she holds as a visitor.
    {
      ...pass(511, 2, 'once', today, visitor('Aina Rahman', '+60', '123456789'), 'accepted'),
      selfCheckIn: false,
    },
    pass(512, 2, 'period', dayFromToday(1), visitor('Aina Rahman', '+60', '123456789'), 'accepted'),
  ];
  const requests: DemoRequest[] = [
    {
      id: 601,
      ownerId: 1,
      unitId: HOME_UNIT,
      type: 'once',
      date: today,
      visitors: [visitor('Siti Nur', '+60', '167778888')],
      status: 'pending',
      askedByVisitor: true,
    },
    {
      id: 602,
      ownerId: 1,
      unitId: HOME_UNIT,
      type: 'period',
      date: dayFromToday(2),
      visitors: [visitor('Kumar Raj', '+60', '149990000')],
      status: 'pending',
      askedByVisitor: false,
    },
    // Aina's own request to visit Ben, waiting for his answer.
    {
      id: 603,
      ownerId: 2,
      unitId: HOME_UNIT,
      type: 'once',
      date: dayFromToday(1),
      visitors: [visitor('Aina Rahman', '+60', '123456789')],
      status: 'pending',
      askedByVisitor: true,
    },
  ];
  return { passes, requests };
}

/**
 * The log opens with an accepted entry whatever the situation, so a seeded checked-out pass shows
 * only its creation.
 */
function pass(
  id: number,
  ownerId: number,
  type: DemoPass['type'],
  date: string,
  who: Visitor,
  situation: Situation,
  requestId: number | null = null,
  unitId = HOME_UNIT,
): DemoPass {
  return {
    id,
    ownerId,
    unitId,
    type,
    date,
    startTime: '',
    endTime: '',
    visitor: who,
    situation,
    requestId,
    logs: [{ code: 'accepted', description: `Invitation created for ${date}` }],
  };
}

/**
 * seed() runs while the module loads, so the constants it reaches, such as HOME_UNIT and
 * `visitor`, must be declared above this line.
 */
let data = seed();
/**
 * Passes and requests share this counter, so a new id is unique across both. It starts above the
 * seeded ids, which end at 603.
 */
let nextId = 700;

// Tests start from the seeded passes and requests.
export function resetVisitors(): void {
  data = seed();
  nextId = 700;
}

/**
 * An owner id without a resident gives an empty name, not an error.
 */
const ownerName = (ownerId: number) =>
  residents.find(r => r.me.id === ownerId)?.me.display_name ?? '';

const phoneOf = (v: Visitor) => ({
  prefix: v.prefix,
  number: v.number,
  complete: `${v.prefix}${v.number}`,
});

/**
 * Only the start decides the form: '09:00' with no end reads "09:00 - 23:59" after the date, and
 * no start reads as the whole day.
 */
const periodText = (date: string, start: string, end: string) =>
  start ? `${date} ${start} - ${end || '23:59'}` : `${date} (whole day)`;

/**
 * Passes hand out this whole object, while requestRecord takes just the first item.
 */
const unitOf = (unitId: number) => ({
  items: [
    { number: unitNumberOf(unitId), address: 'Velmora Residences, Jalan Demo', description: '' },
  ],
});

const shareOf = (kind: string, id: number, who: string) => ({
  url: `https://demo.velmora.test/${kind}/${id}`,
  title: 'Velmora',
  message: `${who}, here is your visitor pass: `,
});

/**
 * Must name the same document as `_firestore` in passRecord: pass 501 is EntryPass/pass-501 in
 * both.
 */
export const passDocumentPath = (id: number | string) => `${PASS_COLLECTION}/pass-${id}`;

// The one-time code changes every few seconds while anyone looks at it.
export function passDocumentOf(id: string) {
  const found = data.passes.find(p => String(p.id) === id);
  if (!found) {
    return undefined;
  }
  // Counts the five-second windows since the epoch, so every read within one window gets the same
  // code.
  const step = Math.floor(Date.now() / OTP_PERIOD_MS);
  // The remainder lies between 0 and 899999, so adding 100000 always gives six digits. For pass
  // 501 at step 10, 3967419 + 1047290 = 5014709 leaves 514709, which gives 614709; step 11 gives
  // 719438.
  return { otp: { value: String(100000 + ((found.id * 7919 + step * 104729) % 900000)) } };
}

export function passRecord(p: DemoPass) {
  // The same condition as `current` below; keep them alike, or a pass could be listed as current
  // without its QR code.
  const live = p.situation === 'accepted' || p.situation === 'checked-in';
  // Cancelling and self check-in need an accepted pass, a narrower condition than `live`. Self
  // check-in also tests for exactly false, because an undefined selfCheckIn means that it was
  // never offered.
  return {
    id: p.id,
    type: { code: p.type, name: TYPE_NAMES[p.type] },
    situation: {
      code: p.situation,
      name: SITUATION_NAMES[p.situation],
      description: p.situation === 'accepted' ? '' : `${SITUATION_NAMES[p.situation]} pass`,
    },
    common: { title: p.visitor.name, description: periodText(p.date, p.startTime, p.endTime) },
    created_at: { text: p.date, relative: 'just now' },
    reference_number: `VP-${p.id}`,
    qr: { value: live ? `velmora-pass-${p.id}` : '' },
    account: { name: 'Velmora Residences' },
    attribute: {
      is_show_qr: live,
      is_show_otp: live,
      is_activatable: live,
      is_shareable: live,
      is_cancellable: p.situation === 'accepted',
      is_self_checkinable: p.selfCheckIn === false && p.situation === 'accepted',
      is_self_checked_in: p.selfCheckIn === true,
    },
    _links: { cancel: { method: 'PUT', path: `entry/pass/${p.id}/cancel` } },
    _firestore: { collection: PASS_COLLECTION, document: `pass-${p.id}` },
    share: shareOf('pass', p.id, p.visitor.name),
    display_name: p.visitor.name,
    phone: phoneOf(p.visitor),
    user: { phone: phoneOf(p.visitor) },
    period: { text: periodText(p.date, p.startTime, p.endTime) },
    logs: p.logs.map(l => ({
      type: { code: l.code, name: SITUATION_NAMES[l.code] },
      description: l.description,
    })),
    unit: unitOf(p.unitId),
    ...(p.requestId
      ? { request: { id: p.requestId, user: { display_name: ownerName(p.ownerId) } } }
      : {}),
  };
}

// The record as its reader sees it: the host answers a visitor's request, the visitor may only
// withdraw it.
export function requestRecord(r: DemoRequest, readerId: number = r.ownerId) {
  const pending = r.status === 'pending';
  const asHost = readerId === r.ownerId;
  // These flags mirror the rules in answerRequest and must change with them. For a pending
  // visitor's request the host gets accept and reject and the visitor gets cancel; for a pending
  // invitation the host gets cancel only.
  const side = {
    attribute: {
      is_acceptable: asHost && pending && r.askedByVisitor,
      is_rejectable: asHost && pending && r.askedByVisitor,
      is_cancellable: pending && asHost === !r.askedByVisitor,
      is_shareable: r.status !== 'cancelled' && r.status !== 'rejected',
    },
    _links: {
      accept: { method: 'PUT', path: `entry/request/${r.id}/accept` },
      reject: { method: 'PUT', path: `entry/request/${r.id}/reject` },
      cancel: { method: 'PUT', path: `entry/request/${r.id}/cancel` },
    },
  };
  const names = r.visitors.map(v => v.name).join(', ');
  // The block above goes under `host` or `visitor`, never both, so the key itself tells the
  // reader's role. Each visitor's item repeats the status of the whole request.
  return {
    id: r.id,
    common: {
      title: r.askedByVisitor ? `${names} asks to visit` : `Invitation to ${names}`,
      description: r.date,
      status: { code: r.status, name: STATUS_NAMES[r.status] },
    },
    created_at: { text: r.date, relative: 'today' },
    pass_type: { name: TYPE_NAMES[r.type] },
    period: { text: periodText(r.date, '', '') },
    unit: unitOf(r.unitId).items[0],
    user: { display_name: ownerName(r.ownerId) },
    items: r.visitors.map(v => ({
      user: { display_name: v.name, phone: phoneOf(v) },
      status: { code: r.status, name: STATUS_NAMES[r.status] },
    })),
    ...(asHost ? { host: side } : { visitor: side }),
    share: shareOf('request', r.id, names),
  };
}

/**
 * A function, not a constant, so that lists and checks follow the day while the module stays
 * loaded.
 */
const today = () => dayFromToday(0);
/**
 * Sorts a copy, since sort() reorders its array in place. Ids only grow between resets, so a
 * higher id means a later record.
 */
const newestFirst = <T extends { id: number }>(list: T[]) => [...list].sort((a, b) => b.id - a.id);
const ownPasses = (holder: UnitHolder) => data.passes.filter(p => isHeldBy(p, holder));
const ownRequests = (holder: UnitHolder) => data.requests.filter(r => isHeldBy(r, holder));
const current = (p: DemoPass) => p.situation === 'accepted' || p.situation === 'checked-in';

/**
 * Today and future keep only current passes, and future starts tomorrow. History applies no
 * filter, so seeded pass 502, dated three days ahead, is in both future and history on the day of
 * the seed.
 */
export const passListOf = (holder: UnitHolder, which: 'today' | 'future' | 'history') => {
  const passes = ownPasses(holder);
  const chosen =
    which === 'today'
      ? passes.filter(p => p.date === today() && current(p))
      : which === 'future'
        ? passes.filter(p => p.date > today() && current(p))
        : passes;
  return newestFirst(chosen).map(passRecord);
};

// A request is the host's, in the unit it was made for, and also its visitors'.
const involving = (holder: UnitHolder) =>
  data.requests.filter(r => isHeldBy(r, holder) || sentBy(holder.ownerId, r));

// The user asked a host for this visit.
const sentBy = (userId: number, r: DemoRequest) => {
  // A Visitor holds no user id, so the user is looked up first and then matched by phone. An
  // unknown user has sent nothing.
  const who = residents.find(resident => resident.me.id === userId);
  return (
    r.askedByVisitor &&
    !!who &&
    r.visitors.some(v => v.prefix === who.prefix && v.number === who.number)
  );
};

// "pending": the user's own visit requests that wait for their hosts.
export const requestListOf = (holder: UnitHolder, which: 'today' | 'future' | 'pending') => {
  // The pending list looks through the requests of all units, since the hosts live elsewhere. The
  // other two take the holder's own requests by date, whatever their status.
  const requests =
    which === 'pending'
      ? data.requests.filter(r => r.status === 'pending' && sentBy(holder.ownerId, r))
      : ownRequests(holder).filter(r =>
          which === 'today' ? r.date === today() : r.date > today(),
        );
  // Passing the reader's id matters for the pending list: the default reader is the owner, who
  // would get the host's actions.
  return newestFirst(requests).map(r => requestRecord(r, holder.ownerId));
};

// The host, in the pass's unit, and the visitor of a pass both read it.
const readablePass = (reader: DemoResident, unitId: number, id: string) =>
  data.passes.find(
    p =>
      String(p.id) === id &&
      (isHeldBy(p, { ownerId: reader.me.id, unitId }) ||
        (p.visitor.prefix === reader.prefix && p.visitor.number === reader.number)),
  );

// A pass link carries a token in place of the pass's id.
export const passTokenOf = (id: number) => `pass-token-${id}`;

export const passByTokenOf = (reader: DemoResident, unitId: number, token: string) => {
  const found = data.passes.find(p => passTokenOf(p.id) === token);
  // The token only finds the id; passDetailOf still decides whether this reader may see the pass.
  return found ? passDetailOf(reader, unitId, String(found.id)) : undefined;
};

export const passDetailOf = (reader: DemoResident, unitId: number, id: string) => {
  // A pass that does not exist and one that this reader may not read both give undefined, so the
  // caller cannot tell them apart.
  const found = readablePass(reader, unitId, id);
  return found ? passRecord(found) : undefined;
};

export const requestDetailOf = (holder: UnitHolder, id: string) => {
  const found = involving(holder).find(r => String(r.id) === id);
  return found ? requestRecord(found, holder.ownerId) : undefined;
};

export type VisitorOutcome =
  { ok: true; text: string; item: unknown } | { ok: false; status: number; text: string };

const refused = (status: number, text: string): VisitorOutcome => ({ ok: false, status, text });

/**
 * The hour may have one digit, the minute needs two: 9:05 and 23:59 match, 24:00 and 9:5 do not.
 */
const TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;
/**
 * 9:30 becomes 570 and 10:00 becomes 600, an order that comparing the texts would reverse. Text
 * that does not match gives NaN, so test it with TIME first.
 */
const minutesOf = (time: string) => {
  const [, h, m] = TIME.exec(time) ?? [];
  return Number(h) * 60 + Number(m);
};

// The backend's checks of an invitation, in its order; the numbers must have passed validation.
function checkInvite(body: Record<string, any>): VisitorOutcome | Visitor[] {
  if (body.type !== 'once' && body.type !== 'period') {
    return refused(422, 'Please choose a pass type.');
  }
  // The fixed width of this shape is what lets the next check compare dates as text.
  if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) {
    return refused(422, 'Please choose a valid date.');
  }
  if (body.date < today()) {
    return refused(422, 'The visit date cannot be in the past.');
  }
  // A missing or null time becomes an empty string, which the time checks below skip.
  const start = String(body.start_time ?? '');
  const end = String(body.end_time ?? '');
  if ((start && !TIME.test(start)) || (end && !TIME.test(end))) {
    return refused(422, 'Please choose a valid time.');
  }
  // Compared only when both times are given; equal times are refused too.
  if (start && end && minutesOf(end) <= minutesOf(start)) {
    return refused(422, 'The end time must be later than the start time.');
  }
  // Anything but an array counts as no contacts and gets the refusal below.
  const contacts: unknown[] = Array.isArray(body.contacts) ? body.contacts : [];
  if (contacts.length === 0) {
    return refused(422, 'Please enter at least one phone number.');
  }
  const visitors: Visitor[] = [];
  for (const contact of contacts) {
    // The cast checks nothing at run time, hence the optional chaining: a null contact or a
    // missing number reaches validateMobile as an empty string.
    const mobile = (contact as { mobile?: { complete?: unknown } } | null)?.mobile;
    const checked = validateMobile(String(mobile?.complete ?? ''));
    if (!checked.attribute.is_valid) {
      // One bad number refuses the whole invitation. Nothing has been stored yet, because callers
      // save only after this function returns its list.
      return refused(422, `Invalid mobile number: ${String(mobile?.complete ?? '')}`);
    }
    // The complete number also serves as the name, as no name is read from the contact.
    visitors.push(visitor(checked.mobile.complete, checked.mobile.prefix, checked.mobile.number));
  }
  return visitors;
}

export function createInvitePass(holder: UnitHolder, body: Record<string, any>): VisitorOutcome {
  const checked = checkInvite(body);
  // The result is an array only when all checks passed; otherwise it is the refusal, handed on as
  // it is.
  if (!Array.isArray(checked)) {
    return checked;
  }
  // Makes one pass per contact: three contacts right after a reset give passes 700, 701 and 702.
  const created = checked.map(who => {
    const made = pass(
      nextId++,
      holder.ownerId,
      body.type,
      body.date,
      who,
      'accepted',
      null,
      holder.unitId,
    );
    // pass() leaves both times empty, so they are filled in before the pass is stored.
    made.startTime = String(body.start_time ?? '');
    made.endTime = String(body.end_time ?? '');
    data.passes.push(made);
    return made;
  });
  // Answers with the first pass only. It always exists, because checkInvite refuses an empty
  // contact list.
  return { ok: true, text: 'Your entry pass has been created.', item: passRecord(created[0]) };
}

export function createInviteRequest(holder: UnitHolder, body: Record<string, any>): VisitorOutcome {
  const checked = checkInvite(body);
  if (!Array.isArray(checked)) {
    return checked;
  }
  // Unlike createInvitePass, this stores one request for all visitors; their passes come later,
  // when it is accepted.
  const made: DemoRequest = {
    id: nextId++,
    ...holder,
    type: body.type,
    date: body.date,
    visitors: checked,
    status: 'pending',
    askedByVisitor: false,
  };
  data.requests.push(made);
  return { ok: true, text: 'Your invitation has been sent.', item: requestRecord(made) };
}

export function cancelPass(holder: UnitHolder, id: string): VisitorOutcome {
  // Searches only the holder's own passes, so a visitor who can read a pass still gets a 404 here.
  const found = ownPasses(holder).find(p => String(p.id) === id);
  if (!found) {
    return refused(404, 'This entry pass was not found.');
  }
  // Must come before the next check, which would also catch a cancelled pass but with the less
  // exact text.
  if (found.situation === 'cancelled') {
    return refused(422, 'This entry pass has already been cancelled.');
  }
  if (found.situation !== 'accepted') {
    return refused(422, 'This entry pass can no longer be cancelled.');
  }
  found.situation = 'cancelled';
  found.logs.push({ code: 'cancelled', description: 'Cancelled by the resident' });
  return { ok: true, text: 'The entry pass has been cancelled.', item: passRecord(found) };
}

/**
 * `as const` keeps the values as literal types, so they can be assigned to a request's status; the
 * keys are the answers that answerRequest takes.
 */
const ANSWERS = { accept: 'accepted', reject: 'rejected', cancel: 'cancelled' } as const;

export function answerRequest(
  holder: UnitHolder,
  id: string,
  answer: keyof typeof ANSWERS,
): VisitorOutcome {
  const ownerId = holder.ownerId;
  const found = involving(holder).find(r => String(r.id) === id);
  if (!found) {
    return refused(404, 'This entry request was not found.');
  }
  // Also keeps a second accept from creating the passes again.
  if (found.status !== 'pending') {
    return refused(422, `This entry request is already ${found.status}.`);
  }
  // Whoever started the request may withdraw it; only the other side answers it.
  const startedIt = found.ownerId === ownerId ? !found.askedByVisitor : found.askedByVisitor;
  // For request 601, user 1 is the host and did not start it, so accept and reject pass and cancel
  // gets a 403. For request 603 the same user is the visitor who asked, so only cancel passes.
  const allowed = answer === 'cancel' ? startedIt : !startedIt && found.ownerId === ownerId;
  if (!allowed) {
    return refused(403, 'You cannot do this on this entry request.');
  }
  found.status = ANSWERS[answer];
  if (found.status === 'accepted') {
    for (const who of found.visitors) {
      // The owner and unit come from the request, not from the caller, and the request's id links
      // the pass back to it.
      data.passes.push(
        pass(
          nextId++,
          found.ownerId,
          found.type,
          found.date,
          who,
          'accepted',
          found.id,
          found.unitId,
        ),
      );
    }
  }
  return {
    ok: true,
    text: `The entry request has been ${found.status}.`,
    item: requestRecord(found, ownerId),
  };
}

// The passes other residents gave this user as a visitor.
export const visitPassListOf = (prefix: string, number: string) =>
  newestFirst(
    data.passes.filter(p => p.visitor.prefix === prefix && p.visitor.number === number),
  ).map(passRecord);

/**
 * resetVisitors leaves this counter and the images alone, so an image id is not used twice while
 * the module stays loaded.
 */
let nextImage = 1;

// The uploaded selfies by id, each with the token that proves the uploader holds it.
const images = new Map<string, string>();

export function uploadPassImage(body: Record<string, any>): VisitorOutcome {
  // The photo is checked for presence and type but not kept; only its id and token are stored.
  if (typeof body.content !== 'string' || body.content === '' || body.mime !== 'image/jpeg') {
    return refused(422, 'Please take a photo first.');
  }
  const id = String(nextImage++);
  const token = `selfie-token-${id}`;
  images.set(id, token);
  return { ok: true, text: '', item: { id, token } };
}

export function selfCheckIn(
  reader: DemoResident,
  id: string,
  body: Record<string, any>,
): VisitorOutcome {
  const found = data.passes.find(p => String(p.id) === id);
  // Only the visitor can check in: the host gets the same 404 as for an unknown id.
  if (!found || found.visitor.number !== reader.number || found.visitor.prefix !== reader.prefix) {
    return refused(404, 'This entry pass was not found.');
  }
  // Strictly false: undefined means self check-in was not offered, true that it is already done.
  if (found.selfCheckIn !== false || found.situation !== 'accepted') {
    return refused(422, 'This entry pass cannot be checked in by yourself.');
  }
  if (typeof body.identity_number !== 'string' || body.identity_number === '') {
    return refused(422, 'Please input your identity number.');
  }
  const image = Array.isArray(body.images) ? body.images[0] : undefined;
  if (!image || images.get(String(image.id)) !== image.token) {
    return refused(422, 'Please take a selfie first.');
  }
  // Both change together: the flag marks the pass as self checked in, and the new situation keeps
  // its QR code but ends cancelling.
  found.selfCheckIn = true;
  found.situation = 'checked-in';
  found.logs.push({ code: 'checked-in', description: 'Checked in by the visitor' });
  return { ok: true, text: 'You have checked in.', item: passRecord(found) };
}

// A visitor asks residents for a pass; each number must belong to a resident of the demo.
export function createVisitRequest(
  reader: DemoResident,
  body: Record<string, any>,
): VisitorOutcome {
  if (body.type !== 'once' && body.type !== 'period') {
    return refused(422, 'Please choose a pass type.');
  }
  if (
    typeof body.date !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(body.date) ||
    body.date < today()
  ) {
    return refused(422, 'Please choose a valid date.');
  }
  const contacts: unknown[] = Array.isArray(body.contacts) ? body.contacts : [];
  // The prefix and the number are looked up separately here, whereas checkInvite reads the
  // complete number.
  const hosts = contacts.map(contact => {
    const mobile = (contact as { mobile?: { prefix?: unknown; number?: unknown } } | null)?.mobile;
    return residentByNumber(String(mobile?.prefix ?? ''), String(mobile?.number ?? ''));
  });
  // The length needs its own test, since some() is false for an empty list. A user cannot ask for
  // a visit to themselves.
  if (hosts.length === 0 || hosts.some(host => !host || host.me.id === reader.me.id)) {
    return refused(422, 'No resident was found with this mobile number.');
  }
  // The check above makes the non-null assertions hold. The reader's prefix and number are stored
  // unchanged because sentBy later finds the request by them.
  const made: DemoRequest = {
    id: nextId++,
    ownerId: hosts[0]!.me.id,
    unitId: hosts[0]!.unitIds[0],
    type: body.type,
    date: body.date,
    visitors: [visitor(reader.me.display_name, reader.prefix, reader.number)],
    status: 'pending',
    askedByVisitor: true,
  };
  data.requests.push(made);
  return {
    ok: true,
    text: 'Your request has been sent.',
    item: requestRecord(made, reader.me.id),
  };
}
