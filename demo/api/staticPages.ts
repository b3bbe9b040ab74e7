import { HttpResponse } from 'msw';
import { staticPages, userGuides } from '../data/staticPages';
import { fileUrlFor } from './files';
import { pageOf } from './paging';
import { failure, route } from './route';

// The guides as the app receives them: each link on the base the request came to.
export const servedGuides = (request: Request) =>
  userGuides.map(({ file, ...guide }) => ({ ...guide, src: fileUrlFor(request, file) }));

// Pages are public: the terms are read before sign-in too.
export const staticPageHandlers = [
  ...route('get', 'static-page/:name', ({ params }) => {
    const items = staticPages[String(params.name)];
    return items
      ? HttpResponse.json({ success: true, items })
      : failure(404, 'This page was not found.');
  }),
  ...route('get', 'common/user-guide', ({ request }) =>
    HttpResponse.json(pageOf(servedGuides(request), request)),
  ),
];
