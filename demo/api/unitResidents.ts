/*
 * Lists, shows, adds and updates the residents of one unit. Each handler starts with unitOf, which
 * yields either a unit or a ready refusal, and returns that refusal unchanged when there is no
 * unit. With a unit, its id scopes the data call: adding and updating give an outcome for answer
 * to translate, while reads are sent as plain JSON or as a page.
 */
import { HttpResponse } from 'msw';
import {
  addUnitResident,
  unitResidentOf,
  unitResidentsOf,
  updateUnitResident,
  type ResidentOutcome,
} from '../data/unitResidents';
import { unitByToken } from '../data/units';
import { pageOf } from './paging';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

const answer = (outcome: ResidentOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: [{ type: 'success', text: outcome.text }],
        item: outcome.item,
      })
    : failure(outcome.status, outcome.text);

// The signed-in resident and the unit they act for; a missing unit answers as the backend does.
function unitOf(request: Request) {
  if (!residentOf(request)) {
    return { refusal: signedOut() };
  }
  const unit = unitByToken(request.headers.get('x-unit-token'));
  // One of the two keys is set, never both, so callers need test only unit.
  return unit ? { unit } : { refusal: failure(481, 'Please choose a unit.') };
}

const LIST_TYPES = new Set(['accepted', 'pending']);

export const unitResidentHandlers = [
  ...route('post', 'resident', async ({ request }) => {
    const { unit, refusal } = unitOf(request);
    return unit ? answer(addUnitResident(unit.id, await bodyOf(request))) : refusal;
  }),
  // One path shape serves the two lists and the records.
  ...route('get', 'resident/:key', ({ request, params }) => {
    const { unit, refusal } = unitOf(request);
    if (!unit) {
      return refusal;
    }
    const key = String(params.key);
    // The two list names win over ids: accepted gives a page, while 12 is looked up as a record.
    if (LIST_TYPES.has(key)) {
      return HttpResponse.json(pageOf(unitResidentsOf(unit.id, key), request));
    }
    const found = unitResidentOf(unit.id, key);
    return found ? HttpResponse.json(found) : failure(404, 'This resident was not found.');
  }),
  ...route('put', 'resident/:id', async ({ request, params }) => {
    const { unit, refusal } = unitOf(request);
    return unit
      ? answer(updateUnitResident(unit.id, String(params.id), await bodyOf(request)))
      : refusal;
  }),
];
