import { HttpResponse } from 'msw';
import {
  createTicket,
  ticketDetailOf,
  ticketListOf,
  uploadImage,
  type TicketOutcome,
} from '../data/supportTickets';
import { pageOf } from './paging';
import { bodyOf, failure, holderOf, residentOf, route, signedOut } from './route';

const answer = (outcome: TicketOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: outcome.text ? [{ type: 'success', text: outcome.text }] : [],
        item: outcome.item,
      })
    : failure(outcome.status, outcome.text);

export const supportTicketHandlers = [
  ...route('get', 'support-ticket', ({ request }) => {
    const owner = holderOf(request);
    const solved = new URL(request.url).searchParams.get('solved') === 'true';
    return owner ? HttpResponse.json(pageOf(ticketListOf(owner, solved), request)) : signedOut();
  }),
  ...route('get', 'support-ticket/:id', ({ request, params }) => {
    const owner = holderOf(request);
    if (!owner) {
      return signedOut();
    }
    const found = ticketDetailOf(owner, String(params.id));
    return found ? HttpResponse.json(found) : failure(404, 'This feedback was not found.');
  }),
  ...route('post', 'support-ticket', async ({ request }) => {
    const owner = holderOf(request);
    return owner ? answer(createTicket(owner, await bodyOf(request))) : signedOut();
  }),
  ...route('post', 'image', async ({ request }) =>
    residentOf(request) ? answer(uploadImage(await bodyOf(request))) : signedOut(),
  ),
];
