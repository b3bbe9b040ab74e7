import { HttpResponse } from 'msw';
import {
  book,
  bookingDetailOf,
  bookingListOf,
  cancelBooking,
  facilityDetailOf,
  facilityListOf,
  slotsOf,
  type FacilityOutcome,
} from '../data/facilities';
import { pageOf } from './paging';
import { bodyOf, failure, holderOf, residentOf, route, signedOut } from './route';

const answer = (outcome: FacilityOutcome) =>
  outcome.ok || outcome.refused
    ? HttpResponse.json({
        success: outcome.ok,
        messages: [{ type: outcome.ok ? 'success' : 'error', text: outcome.text }],
      })
    : failure(outcome.status, outcome.text);

export const facilityHandlers = [
  ...route('get', 'facility', ({ request }) =>
    residentOf(request) ? HttpResponse.json(pageOf(facilityListOf(), request)) : signedOut(),
  ),
  // Before "facility/:id", which would take "booking" for an id.
  ...route('get', 'facility/booking', ({ request }) => {
    const owner = holderOf(request);
    const type = new URL(request.url).searchParams.get('type');
    return owner ? HttpResponse.json(pageOf(bookingListOf(owner, type), request)) : signedOut();
  }),
  ...route('get', 'facility/booking/:id', ({ request, params }) => {
    const owner = holderOf(request);
    if (!owner) {
      return signedOut();
    }
    const found = bookingDetailOf(owner, String(params.id));
    return found ? HttpResponse.json(found) : failure(404, 'This booking was not found.');
  }),
  ...route('delete', 'facility/booking/:id', ({ request, params }) => {
    const owner = holderOf(request);
    return owner ? answer(cancelBooking(owner, String(params.id))) : signedOut();
  }),
  ...route('get', 'facility/:id', ({ request, params }) => {
    if (!residentOf(request)) {
      return signedOut();
    }
    const found = facilityDetailOf(String(params.id));
    return found ? HttpResponse.json(found) : failure(404, 'This facility was not found.');
  }),
  ...route('post', 'facility/:id/time-slot', async ({ request, params }) => {
    if (!residentOf(request)) {
      return signedOut();
    }
    const slots = slotsOf(String(params.id), (await bodyOf(request)).date);
    return slots
      ? HttpResponse.json({ items: slots })
      : failure(422, 'Please select a date that can be booked.');
  }),
  ...route('post', 'facility/:id/book', async ({ request, params }) => {
    const owner = holderOf(request);
    return owner ? answer(book(owner, String(params.id), await bodyOf(request))) : signedOut();
  }),
];
