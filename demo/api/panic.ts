/*
 * Raises, cancels and marks panic alarms. The sender raises and cancels; a receiver reports an
 * alarm as received or closed, using the token that goes with it. The alarm data decides each
 * step, and its outcome is turned into the HTTP answer here.
 */
import { HttpResponse } from 'msw';
import { cancelAlarm, markAlarm, raiseAlarm, type PanicOutcome } from '../data/panic';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

const answer = (outcome: PanicOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: outcome.text ? [{ type: 'success', text: outcome.text }] : [],
        ...(outcome.item ? { item: outcome.item } : {}),
      })
    : failure(outcome.status, outcome.text);

/**
 * Builds the route and the new status from one word, so the path and the stored value cannot drift
 * apart.
 */
const mark = (status: 'received' | 'closed') =>
  route('put', `panic/:id/${status}`, async ({ request, params }) => {
    const receiver = residentOf(request);
    if (!receiver) {
      return signedOut();
    }
    // A missing token becomes null, the same value that a missing query token gives when
    // cancelling.
    const { token } = await bodyOf(request);
    return answer(markAlarm(receiver.me.id, String(params.id), token ?? null, status));
  });

export const panicHandlers = [
  ...route('post', 'panic', async ({ request }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const { coordinates } = await bodyOf(request);
    // The unit token goes on unchecked and may be null.
    return answer(raiseAlarm(resident, request.headers.get('x-unit-token'), coordinates));
  }),
  // The backend reads a DELETE's token from the query.
  ...route('delete', 'panic/:id', ({ request, params }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const token = new URL(request.url).searchParams.get('token');
    return answer(cancelAlarm(resident.me.id, String(params.id), token));
  }),
  ...mark('received'),
  ...mark('closed'),
];
