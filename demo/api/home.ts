import { HttpResponse } from 'msw';
import { homeFor } from '../data/home';
import { unitById } from '../data/units';
import { asHolder, route } from './route';

export const homeHandlers = [
  ...route('get', 'home', ({ request }) =>
    asHolder(request, holder => HttpResponse.json(homeFor(unitById(holder.unitId)!))),
  ),

  // Banner views and clicks; the app does not read the answer.
  ...route('post', 'track/banner/:bannerID/:event', () => new HttpResponse(null, { status: 204 })),
];
