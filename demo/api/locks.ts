/*
 * Lists the locks of a unit, opens them, adds new ones and takes the results that phones report.
 * Each handler resolves the signed-in resident's unit first and returns the refusal if there is
 * none. Opening by id or by QR code also needs a position. Outcomes from the lock data then pass
 * through one conversion, which tells refusals from failures.
 */
import { HttpResponse } from 'msw';
import {
  addLock,
  lockListOf,
  qrLockOf,
  reportLockResult,
  startListening,
  unlockLock,
  type LockOutcome,
} from '../data/locks';
import { unitByToken } from '../data/units';
import { pageOf } from './paging';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

// A grant comes as `item`, except from "/qr", whose answer holds it under `data`.
const answer = (outcome: LockOutcome, under: 'item' | 'data' = 'item') => {
  // Must be compared by value: 'refused' is a truthy string, so a plain truth test on ok would
  // report it as success. It answers 200 with success false.
  if (outcome.ok === 'refused') {
    return HttpResponse.json({ success: false, messages: [{ type: 'error', text: outcome.text }] });
  }
  if (outcome.ok === false) {
    return failure(outcome.status, outcome.text);
  }
  return HttpResponse.json({
    success: true,
    messages: outcome.text ? [{ type: 'success', text: outcome.text }] : [],
    ...(outcome.item === undefined ? {} : { [under]: outcome.item }),
  });
};

// Doors open only for the current unit of a signed-in resident who sent a position.
function unitOf(request: Request, needsPosition = false) {
  // The checks run in a fixed order: account, unit, position. A caller lacking several is told of
  // the first one only.
  if (!residentOf(request)) {
    return { refusal: signedOut() };
  }
  const unit = unitByToken(request.headers.get('x-unit-token'));
  if (!unit) {
    return { refusal: failure(481, 'Please choose a unit.') };
  }
  // Header values are strings, so a latitude of "0" still counts as present; only a missing or
  // empty header fails.
  const located = request.headers.get('x-latitude') && request.headers.get('x-longitude');
  if (needsPosition && !located) {
    return { refusal: failure(422, 'We could not read your location. Please try again.') };
  }
  // Callers test for the unit, since exactly one of unit and refusal is set.
  return { unit };
}

export const lockHandlers = [
  ...route('get', 'lock', ({ request }) => {
    const { unit, refusal } = unitOf(request);
    if (!unit) {
      return refusal;
    }
    const category = Number(new URL(request.url).searchParams.get('category_id'));
    // A missing category reads as 0 and a word as NaN; both become null, meaning no filter. "3"
    // filters by category 3.
    const rows = lockListOf(unit.id, Number.isInteger(category) && category > 0 ? category : null);
    return HttpResponse.json(pageOf(rows, request, 10));
  }),
  ...route('post', 'lock/listening', ({ request }) => {
    const { unit, refusal } = unitOf(request);
    if (!unit) {
      return refusal;
    }
    const { reference, expiry } = startListening();
    return HttpResponse.json({
      success: true,
      messages: [],
      _firestore: { reference },
      expiry: { timestamp: expiry },
    });
  }),
  ...route('post', 'lock/:id/unlock', async ({ request, params }) => {
    // True asks for the position headers, which listing, listening and reporting do without.
    const { unit, refusal } = unitOf(request, true);
    if (!unit) {
      return refusal;
    }
    const { token } = await bodyOf(request);
    return answer(unlockLock(unit.id, String(params.id), token));
  }),
  ...route('put', 'lock/request/:id', async ({ request, params }) => {
    const { unit, refusal } = unitOf(request);
    if (!unit) {
      return refusal;
    }
    const { token, data } = await bodyOf(request);
    // The result is matched by the request's id and token; the unit only has to exist and is not
    // passed on.
    return answer(reportLockResult(String(params.id), token, data));
  }),
  ...route('post', 'lock', async ({ request }) => {
    const { unit, refusal } = unitOf(request);
    return unit ? answer(addLock(unit.id, await bodyOf(request))) : refusal;
  }),
  ...route('post', 'qr', async ({ request }) => {
    const { unit, refusal } = unitOf(request, true);
    return unit ? answer(qrLockOf(await bodyOf(request)), 'data') : refusal;
  }),
];
