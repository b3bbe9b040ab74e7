import { HttpResponse } from 'msw';
import { announcements } from '../data/announcements';
import { pageOf } from './paging';
import { failure, residentOf, route, signedOut } from './route';

export const announcementHandlers = [
  ...route('get', 'announcement', ({ request }) =>
    residentOf(request) ? HttpResponse.json(pageOf(announcements, request)) : signedOut(),
  ),
  ...route('get', 'announcement/:id', ({ request, params }) => {
    if (!residentOf(request)) {
      return signedOut();
    }
    const found = announcements.find(a => String(a.id) === String(params.id));
    return found ? HttpResponse.json(found) : failure(404, 'This announcement was not found.');
  }),
];
