/*
 * Serves feedback tickets for the unit the caller acts for, and takes image uploads. Ticket routes
 * run through asHolder, which needs both a session and one of the resident's units; the image
 * route needs the session alone, as uploadImage is given only the body.
 */
import { HttpResponse } from 'msw';
import {
  createTicket,
  ticketDetailOf,
  ticketListOf,
  uploadImage,
  type TicketOutcome,
} from '../data/supportTickets';
import { pageOf } from './paging';
import { asHolder, bodyOf, failure, residentOf, route, signedOut } from './route';

const answer = (outcome: TicketOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: outcome.text ? [{ type: 'success', text: outcome.text }] : [],
        item: outcome.item,
      })
    : failure(outcome.status, outcome.text);

export const supportTicketHandlers = [
  ...route('get', 'support-ticket', ({ request }) =>
    asHolder(request, owner => {
      // Only the exact text true gives true here; a missing parameter or solved=1 counts as false.
      const solved = new URL(request.url).searchParams.get('solved') === 'true';
      return HttpResponse.json(pageOf(ticketListOf(owner, solved), request));
    }),
  ),
  ...route('get', 'support-ticket/:id', ({ request, params }) =>
    asHolder(request, owner => {
      const found = ticketDetailOf(owner, String(params.id));
      return found ? HttpResponse.json(found) : failure(404, 'This feedback was not found.');
    }),
  ),
  ...route('post', 'support-ticket', ({ request }) =>
    asHolder(request, async owner => answer(createTicket(owner, await bodyOf(request)))),
  ),
  ...route('post', 'image', async ({ request }) =>
    residentOf(request) ? answer(uploadImage(await bodyOf(request))) : signedOut(),
  ),
];
