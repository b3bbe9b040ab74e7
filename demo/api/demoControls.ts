import { HttpResponse } from 'msw';
import { callLogOf, ringFromGuardHouse } from '../data/callLog';
import { raiseDemoAlarm } from '../data/panic';
import { residents } from '../data/residents';
import { unitByToken } from '../data/units';
import { bodyOf, residentOf, route, signedOut } from './route';

export const DEMO_ALARM_CANCEL_MS = 12000;

// The intercom's log of the signed-in account's calls.
export const callLogHandlers = route('get', 'twilio/voice/call/log', ({ request }) => {
  const resident = residentOf(request);
  return resident ? HttpResponse.json({ items: callLogOf(resident.me.id) }) : signedOut();
});

// What the browser demo's simulation controls ask for: events that come from other people in
// real life (a neighbour's alarm, the guard house's call). No app request calls these.
export const demoControlHandlers = [
  ...route('post', 'demo-controls/panic-alarm', ({ request }) => {
    const receiver = residentOf(request);
    if (!receiver) {
      return signedOut();
    }
    const sender = residents.find(r => r !== receiver) ?? receiver;
    const unit = unitByToken(request.headers.get('x-unit-token'));
    const value = raiseDemoAlarm(sender, receiver, unit?.address ?? null, DEMO_ALARM_CANCEL_MS);
    return HttpResponse.json({
      push: {
        title: 'Panic Alarm',
        body: `${sender.me.display_name} needs help.`,
        additionalData: { target: 'panic-on', value },
      },
    });
  }),
  // The page asking is a phone: it names its push address, and rings only if it is the registered one.
  ...route('post', 'demo-controls/incoming-call', async ({ request }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const { address } = await bodyOf(request);
    return HttpResponse.json({
      invite: ringFromGuardHouse(resident.me.id, typeof address === 'string' ? address : ''),
    });
  }),
];
