/*
 * Lists facilities and their time slots, and books, shows and cancels bookings. Facility details
 * and slots need only a signed-in resident, while bookings also need the chosen unit, so their
 * handlers pass an owner to the data functions.
 */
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
import { asHolder, bodyOf, failure, residentOf, route, signedOut } from './route';

/**
 * There are three results: done, refused and failed. A refusal still answers 200 with success
 * false and an error message, while a failure uses its own status.
 */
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
  ...route('get', 'facility/booking', ({ request }) =>
    asHolder(request, owner => {
      // Null when the query has no type; it is handed on as it is.
      const type = new URL(request.url).searchParams.get('type');
      return HttpResponse.json(pageOf(bookingListOf(owner, type), request));
    }),
  ),
  ...route('get', 'facility/booking/:id', ({ request, params }) =>
    asHolder(request, owner => {
      // The lookup takes the owner as well as the id, so a booking held by another unit is not
      // found.
      const found = bookingDetailOf(owner, String(params.id));
      return found ? HttpResponse.json(found) : failure(404, 'This booking was not found.');
    }),
  ),
  ...route('delete', 'facility/booking/:id', ({ request, params }) =>
    asHolder(request, owner => answer(cancelBooking(owner, String(params.id)))),
  ),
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
    // Only a missing result means the date cannot be booked. An empty list is truthy in JavaScript
    // and answers 200 with no items.
    return slots
      ? HttpResponse.json({ items: slots })
      : failure(422, 'Please select a date that can be booked.');
  }),
  ...route('post', 'facility/:id/book', ({ request, params }) =>
    asHolder(request, async owner => answer(book(owner, String(params.id), await bodyOf(request)))),
  ),
];
