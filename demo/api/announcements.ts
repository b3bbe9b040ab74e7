/*
 * Answers the announcement list a page at a time and single announcements by id, both for
 * signed-in residents only. The detail answer turns each attached document into a link.
 */
import { HttpResponse } from 'msw';
import { announcements } from '../data/announcements';
import { fileUrlFor } from './files';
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
    if (!found) {
      return failure(404, 'This announcement was not found.');
    }
    // A stored file gets an address under the base this request came to; otherwise the document's
    // own url is used, or an empty string.
    const documents = found.documents.map(d => ({
      name: d.name,
      src: d.file ? fileUrlFor(request, d.file) : (d.url ?? ''),
    }));
    return HttpResponse.json({ ...found, documents });
  }),
];
