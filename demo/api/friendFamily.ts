/*
 * Manages the family links of a signed-in resident: listing, adding, showing, changing, answering
 * and removing them. Each handler first resolves the account id and passes it with the link id to
 * the data functions, so these work from the caller's side of the link. Changes come back as
 * outcomes that share one conversion to HTTP.
 */
import { HttpResponse } from 'msw';
import {
  addFamilyLink,
  answerFamilyLink,
  familyDetailOf,
  familyListOf,
  removeFamilyLink,
  updateFamilyLink,
  type DemoOutcome,
} from '../data/friendFamily';
import { pageOf } from './paging';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

/**
 * The item key is left out when the outcome has none, rather than sent as null.
 */
const answer = (outcome: DemoOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: [{ type: 'success', text: outcome.text }],
        ...(outcome.item ? { item: outcome.item } : {}),
      })
    : failure(outcome.status, outcome.text);

/**
 * Undefined when nobody is signed in, which each handler below tests before it touches the data.
 */
const ownerOf = (request: Request) => residentOf(request)?.me.id;

export const friendFamilyHandlers = [
  ...route('get', 'friend-and-family', ({ request }) => {
    const owner = ownerOf(request);
    return owner ? HttpResponse.json(pageOf(familyListOf(owner), request)) : signedOut();
  }),
  ...route('post', 'friend-and-family', async ({ request }) => {
    const owner = ownerOf(request);
    return owner ? answer(addFamilyLink(owner, await bodyOf(request))) : signedOut();
  }),
  ...route('get', 'friend-and-family/:id', ({ request, params }) => {
    const owner = ownerOf(request);
    if (!owner) {
      return signedOut();
    }
    // The owner is part of the lookup, so a link the data does not give for this account answers
    // 404.
    const member = familyDetailOf(owner, String(params.id));
    return member ? HttpResponse.json(member) : failure(404, 'This family member was not found.');
  }),
  ...route('put', 'friend-and-family/:id', async ({ request, params }) => {
    const owner = ownerOf(request);
    // The body is read before the sign-in check here, but the update runs only when there is an
    // owner.
    const body = await bodyOf(request);
    return owner ? answer(updateFamilyLink(owner, String(params.id), body)) : signedOut();
  }),
  ...route('put', 'friend-and-family/:id/accept', ({ request, params }) => {
    const owner = ownerOf(request);
    // Accepting and rejecting are one operation with a different final status, so a change to its
    // rules affects both paths.
    return owner ? answer(answerFamilyLink(owner, String(params.id), 'accepted')) : signedOut();
  }),
  ...route('put', 'friend-and-family/:id/reject', ({ request, params }) => {
    const owner = ownerOf(request);
    return owner ? answer(answerFamilyLink(owner, String(params.id), 'rejected')) : signedOut();
  }),
  ...route('delete', 'friend-and-family/:id', ({ request, params }) => {
    const owner = ownerOf(request);
    return owner ? answer(removeFamilyLink(owner, String(params.id))) : signedOut();
  }),
];
