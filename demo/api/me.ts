/*
 * Returns the signed-in resident's own profile, or the signed-out answer.
 */
import { HttpResponse } from 'msw';
import { residentOf, route, signedOut } from './route';

export const meHandlers = route('get', 'me', ({ request }) => {
  const resident = residentOf(request);
  return resident ? HttpResponse.json(resident.me) : signedOut();
});
