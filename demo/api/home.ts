import { HttpResponse } from 'msw';
import { homeFor } from '../data/home';
import { unitByToken } from '../data/units';
import { failure, residentOf, route, signedOut } from './route';

export const homeHandlers = [
  ...route('get', 'home', ({ request }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const unit = unitByToken(request.headers.get('x-unit-token'));
    if (!unit || !resident.unitIds.includes(unit.id)) {
      return failure(481, 'Please choose a unit first.');
    }
    return HttpResponse.json(homeFor(unit));
  }),

  // Banner views and clicks; the app does not read the answer.
  ...route('post', 'track/banner/:bannerID/:event', () => new HttpResponse(null, { status: 204 })),
];
