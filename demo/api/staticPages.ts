import { HttpResponse } from 'msw';
import { staticPages, userGuides } from '../data/staticPages';
import { pageOf } from './paging';
import { failure, route } from './route';

// Pages are public: the terms are read before sign-in too.
export const staticPageHandlers = [
  ...route('get', 'static-page/:name', ({ params }) => {
    const items = staticPages[String(params.name)];
    return items
      ? HttpResponse.json({ success: true, items })
      : failure(404, 'This page was not found.');
  }),
  ...route('get', 'common/user-guide', ({ request }) =>
    HttpResponse.json(pageOf(userGuides, request)),
  ),
];
