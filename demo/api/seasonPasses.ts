/*
 * Serves season requests and season passes over HTTP, leaving the rules about them to the data
 * functions. Each handler first turns the request's token into an owner id and answers 401 without
 * one; the id then goes into each data call on requests or passes. Changes come back as an outcome
 * that answer turns into a response, while reads are sent directly, the lists being cut into pages
 * by pageOf.
 */
import { HttpResponse } from 'msw';
import {
  addSeasonPerson,
  createSeasonRequest,
  deleteSeasonRequest,
  removeSeasonPerson,
  seasonPassListOf,
  seasonRequestDetailOf,
  seasonRequestListOf,
  seasonRequestTabs,
  submitSeasonRequest,
  updateSeasonCompany,
  type SeasonOutcome,
} from '../data/seasonPasses';
import { pageOf } from './paging';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

/**
 * A refused outcome carries its own status, which becomes the HTTP status. A successful outcome
 * without an item gives a body with no item key.
 */
const answer = (outcome: SeasonOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: [{ type: 'success', text: outcome.text }],
        ...(outcome.item === undefined ? {} : { item: outcome.item }),
      })
    : failure(outcome.status, outcome.text);

const ownerOf = (request: Request) => residentOf(request)?.me.id;

export const seasonPassHandlers = [
  ...route('get', 'season/request', ({ request }) => {
    const owner = ownerOf(request);
    if (!owner) {
      return signedOut();
    }
    // Null when the address has no tag, and passed on as such; the tabs are sent with each page
    // whatever the tag.
    const tag = new URL(request.url).searchParams.get('tag');
    return HttpResponse.json({
      ...pageOf(seasonRequestListOf(owner, tag), request),
      filter: { tag: { items: seasonRequestTabs() } },
    });
  }),
  ...route('post', 'season/request', async ({ request }) => {
    const owner = ownerOf(request);
    return owner ? answer(createSeasonRequest(owner, await bodyOf(request))) : signedOut();
  }),
  ...route('get', 'season/request/:id', ({ request, params }) => {
    const owner = ownerOf(request);
    if (!owner) {
      return signedOut();
    }
    const found = seasonRequestDetailOf(owner, String(params.id));
    return found ? HttpResponse.json(found) : failure(404, 'This season request was not found.');
  }),
  ...route('put', 'season/request/:id', async ({ request, params }) => {
    const owner = ownerOf(request);
    return owner
      ? answer(updateSeasonCompany(owner, String(params.id), await bodyOf(request)))
      : signedOut();
  }),
  ...route('delete', 'season/request/:id', ({ request, params }) => {
    const owner = ownerOf(request);
    return owner ? answer(deleteSeasonRequest(owner, String(params.id))) : signedOut();
  }),
  ...route('post', 'season/request/:id/visitor', async ({ request, params }) => {
    const owner = ownerOf(request);
    return owner
      ? answer(addSeasonPerson(owner, String(params.id), await bodyOf(request)))
      : signedOut();
  }),
  ...route('delete', 'season/request/visitor/:personId', ({ request, params }) => {
    // This path has one segment more than season/request/:id, so the word visitor is not taken
    // there for a request id.
    const owner = ownerOf(request);
    return owner ? answer(removeSeasonPerson(owner, String(params.personId))) : signedOut();
  }),
  ...route('post', 'season/request/:id/submit', ({ request, params }) => {
    const owner = ownerOf(request);
    return owner ? answer(submitSeasonRequest(owner, String(params.id))) : signedOut();
  }),
  ...(['active', 'inactive'] as const).flatMap(which =>
    route('get', `season/pass/${which}`, ({ request }) => {
      const owner = ownerOf(request);
      return owner
        ? HttpResponse.json(pageOf(seasonPassListOf(owner, which), request))
        : signedOut();
    }),
  ),
];
