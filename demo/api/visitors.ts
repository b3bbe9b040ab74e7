/*
 * Serves visitor passes and entry requests from both sides: the unit that invites and the resident
 * who visits. Routes for a unit go through asHolder and need a unit token; listing visit passes,
 * asking for a visit, checking in and uploading an image need only the session. For changes the
 * data functions return an outcome, which answer translates; for reads they return a plain value,
 * which is sent as it is, cut into a page, or replaced by a 404 when missing.
 */
import { HttpResponse } from 'msw';
import {
  answerRequest,
  cancelPass,
  createInvitePass,
  createInviteRequest,
  passByTokenOf,
  passDetailOf,
  createVisitRequest,
  passListOf,
  selfCheckIn,
  uploadPassImage,
  requestDetailOf,
  requestListOf,
  visitPassListOf,
  type VisitorOutcome,
} from '../data/visitors';
import { pageOf } from './paging';
import type { UnitHolder } from '../data/units';
import { asHolder, bodyOf, failure, residentOf, route, signedOut } from './route';

const answer = (outcome: VisitorOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: [{ type: 'success', text: outcome.text }],
        item: outcome.item,
      })
    : failure(outcome.status, outcome.text);

/**
 * Pairs each list path with the function that reads its rows. The functions run per request, so a
 * list shows the data as it stands then. A further list of this kind needs only a new pair here,
 * as the routes are built from this table.
 */
const lists: ReadonlyArray<readonly [string, (owner: UnitHolder) => unknown[]]> = [
  ['invite/pass/today', owner => passListOf(owner, 'today')],
  ['invite/pass/future', owner => passListOf(owner, 'future')],
  ['invite/pass/history', owner => passListOf(owner, 'history')],
  ['invite/request/today', owner => requestListOf(owner, 'today')],
  ['invite/request/future', owner => requestListOf(owner, 'future')],
  ['invite/request/pending', owner => requestListOf(owner, 'pending')],
];

export const visitorHandlers = [
  ...route('get', 'visit/pass', ({ request }) => {
    // Passes are looked up by the resident's prefix and number, not by unit, so no unit has to be
    // chosen.
    const resident = residentOf(request);
    return resident
      ? HttpResponse.json(pageOf(visitPassListOf(resident.prefix, resident.number), request))
      : signedOut();
  }),
  ...lists.flatMap(([path, rows]) =>
    route('get', path, ({ request }) => {
      return asHolder(request, owner => HttpResponse.json(pageOf(rows(owner), request)));
    }),
  ),
  ...route('post', 'invite/pass', ({ request }) =>
    asHolder(request, async owner => answer(createInvitePass(owner, await bodyOf(request)))),
  ),
  ...route('post', 'entry/request/invite', ({ request }) =>
    asHolder(request, async owner => answer(createInviteRequest(owner, await bodyOf(request)))),
  ),
  ...route('post', 'entry/request/visit', async ({ request }) => {
    const resident = residentOf(request);
    return resident ? answer(createVisitRequest(resident, await bodyOf(request))) : signedOut();
  }),
  ...route('post', 'entry/pass/image', async ({ request }) =>
    residentOf(request) ? answer(uploadPassImage(await bodyOf(request))) : signedOut(),
  ),
  ...route('post', 'entry/pass/query', ({ request }) =>
    asHolder(request, async (holder, resident) => {
      // A body without a token gives an empty text here, not the word undefined.
      const token = String((await bodyOf(request)).token ?? '');
      const found = passByTokenOf(resident, holder.unitId, token);
      return found ? HttpResponse.json(found) : failure(404, 'This entry pass was not found.');
    }),
  ),
  ...route('post', 'entry/pass/:id/self-checkin', async ({ request, params }) => {
    const resident = residentOf(request);
    return resident
      ? answer(selfCheckIn(resident, String(params.id), await bodyOf(request)))
      : signedOut();
  }),
  ...route('get', 'entry/pass/:id', ({ request, params }) =>
    asHolder(request, (holder, resident) => {
      // The whole resident is passed with the unit id, where the cancel route below passes only
      // the holder's two ids.
      const found = passDetailOf(resident, holder.unitId, String(params.id));
      return found ? HttpResponse.json(found) : failure(404, 'This entry pass was not found.');
    }),
  ),
  ...route('put', 'entry/pass/:id/cancel', ({ request, params }) =>
    asHolder(request, owner => answer(cancelPass(owner, String(params.id)))),
  ),
  ...route('get', 'entry/request/:id', ({ request, params }) =>
    asHolder(request, owner => {
      const found = requestDetailOf(owner, String(params.id));
      return found ? HttpResponse.json(found) : failure(404, 'This entry request was not found.');
    }),
  ),
  ...(['accept', 'reject', 'cancel'] as const).flatMap(verb =>
    route('put', `entry/request/:id/${verb}`, ({ request, params }) =>
      asHolder(request, owner => answer(answerRequest(owner, String(params.id), verb))),
    ),
  ),
];
