import { HttpResponse } from 'msw';
import { registerPhone, unregisterPhone, voiceAccessTokenOf } from '../data/intercom';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

const addressOf = async (request: Request) => {
  const { address } = await bodyOf(request);
  return typeof address === 'string' && address !== '' ? address : null;
};

// The intercom's voice access token, and the registration of the phone's push address for calls.
export const intercomHandlers = [
  ...route('post', 'twilio/token/voice', ({ request }) => {
    const resident = residentOf(request);
    return resident
      ? HttpResponse.json({ token: voiceAccessTokenOf(resident.me.id) })
      : signedOut();
  }),
  ...route('post', 'twilio/token/registered', async ({ request }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const address = await addressOf(request);
    return address
      ? HttpResponse.json(registerPhone(resident.me.id, address))
      : failure(422, 'The address is required.');
  }),
  ...route('post', 'twilio/token/unregistered', async ({ request }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const address = await addressOf(request);
    return address
      ? HttpResponse.json(unregisterPhone(resident.me.id, address))
      : failure(422, 'The address is required.');
  }),
];
