/*
 * Answers the emergency contacts a page at a time, the same list for each signed-in resident.
 */
import { HttpResponse } from 'msw';
import { emergencyContacts } from '../data/emergencyContacts';
import { pageOf } from './paging';
import { residentOf, route, signedOut } from './route';

export const emergencyContactHandlers = route('get', 'contact', ({ request }) =>
  residentOf(request) ? HttpResponse.json(pageOf(emergencyContacts, request)) : signedOut(),
);
