/*
 * Serves notifications, inbox messages, advertisements, documents and forms to signed-in
 * residents. Notifications and the inbox are read in chunks, where each answer links to the next,
 * while documents and forms use numbered pages. Marking a message read is the one change made
 * here, and tracking calls are accepted without a sign-in.
 */
import { HttpResponse } from 'msw';
import {
  advertisements,
  eDocuments,
  eForms,
  inboxMessages,
  markRead,
  notifications,
} from '../data/notices';
import { fileUrlFor } from './files';
import { pageOf } from './paging';
import { failure, residentOf, route, signedOut } from './route';

/**
 * Small enough that a short list already needs a second request.
 */
const CHUNK = 2;

// A list paged by next paths: each chunk names the path of the one after it.
function chunkOf<T>(items: readonly T[], request: Request, start: string) {
  // A missing or unreadable value becomes 0, the start of the list.
  const after = Number(new URL(request.url).searchParams.get('after')) || 0;
  const next = after + CHUNK;
  // With five items, after=2 returns the third and fourth and links to after=4; that request
  // returns the fifth, and as 6 is not below 5 it has no next link. The missing link is what ends
  // the list.
  return {
    items: items.slice(after, next),
    _links: next < items.length ? { next: { method: 'GET', path: `${start}?after=${next}` } } : {},
  };
}

export const noticeHandlers = [
  ...route('get', 'notification', ({ request }) =>
    residentOf(request)
      ? HttpResponse.json(chunkOf(notifications, request, '/notification'))
      : signedOut(),
  ),
  ...route('get', 'inbox', ({ request }) =>
    residentOf(request)
      ? HttpResponse.json(chunkOf(inboxMessages(), request, '/inbox'))
      : signedOut(),
  ),
  ...route('put', 'inbox/:id/read', ({ request, params }) => {
    if (!residentOf(request)) {
      return signedOut();
    }
    // A falsy result means that no message has this id, so nothing was marked.
    const found = markRead(String(params.id));
    return found
      ? HttpResponse.json({ success: true, messages: [], item: found })
      : failure(404, 'This message was not found.');
  }),
  ...route('get', 'advertisement/:id', ({ request, params }) => {
    if (!residentOf(request)) {
      return signedOut();
    }
    // Ids are compared as strings, because a path parameter is text even where the data holds
    // numbers.
    const found = advertisements.find(a => String(a.id) === String(params.id));
    return found ? HttpResponse.json(found) : failure(404, 'This advertisement was not found.');
  }),
  // Advertisement views and clicks; the app does not read the answer.
  ...route('post', 'track/advertisement/:id/:event', () => new HttpResponse(null, { status: 204 })),
  ...route('get', 'document', ({ request }) =>
    residentOf(request)
      ? HttpResponse.json(
          pageOf(
            eDocuments.map(d => ({
              name: d.name,
              src: d.file ? fileUrlFor(request, d.file) : d.url,
            })),
            request,
          ),
        )
      : signedOut(),
  ),
  ...route('get', 'form', ({ request }) =>
    residentOf(request)
      ? HttpResponse.json(
          pageOf(
            eForms.map(({ file, ...form }) => ({ ...form, url: fileUrlFor(request, file) })),
            request,
          ),
        )
      : signedOut(),
  ),
];
