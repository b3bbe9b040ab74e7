import { HttpResponse } from 'msw';
import { registerPhone, unregisterPhone, voiceAccessTokenOf } from '../data/intercom';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

// A signed-in resident's phone naming its push address, as registering and unregistering take it.
const byPhone =
  (act: typeof registerPhone) =>
  async ({ request }: { request: Request }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const { address } = await bodyOf(request);
    return typeof address === 'string' && address !== ''
      ? HttpResponse.json(act(resident.me.id, address))
      : failure(422, 'The address is required.');
  };

// The intercom's voice access token, and the registration of the phone's push address for calls.
export const intercomHandlers = [
  ...route('post', 'twilio/token/voice', ({ request }) => {
    const resident = residentOf(request);
    return resident
      ? HttpResponse.json({ token: voiceAccessTokenOf(resident.me.id) })
      : signedOut();
  }),
  ...route('post', 'twilio/token/registered', byPhone(registerPhone)),
  ...route('post', 'twilio/token/unregistered', byPhone(unregisterPhone)),
];
