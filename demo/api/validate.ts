import { HttpResponse } from 'msw';
import { validateMobile } from '../data/mobileNumbers';
import { bodyOf, residentOf, route, signedOut } from './route';

// One entry per value sent, in order; the single-number forms send one text.
export const validateHandlers = route('post', 'validate/mobile-phone', async ({ request }) => {
  if (!residentOf(request)) {
    return signedOut();
  }
  const { values } = await bodyOf(request);
  const list: unknown[] = Array.isArray(values) ? values : [values];
  return HttpResponse.json({ items: list.map(value => validateMobile(String(value ?? ''))) });
});
