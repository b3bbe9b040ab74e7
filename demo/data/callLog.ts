import { registeredAddressOf } from './intercom';

// The intercom calls of each demo account, newest first, as the backend logs them.
interface DemoCall {
  displayName: string;
  type: 'incoming' | 'outgoing';
  createdAt: { text: string; value: string };
}

// The community's wall clock (UTC+08:00; the zone "Etc/GMT-8" is that offset, sign reversed).
const at = (date: Date) => ({
  text: date.toLocaleString('en-GB', {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'Etc/GMT-8',
  }),
  value: date.toISOString(),
});

const seed = (): Record<number, DemoCall[]> => ({
  1: [
    {
      displayName: 'Guard House',
      type: 'incoming',
      createdAt: at(new Date('2026-12-30T09:15:00+08:00')),
    },
    {
      displayName: 'Guard House',
      type: 'outgoing',
      createdAt: at(new Date('2026-12-28T18:40:00+08:00')),
    },
  ],
});

let logs = seed();
let nextSid = 1;

export function resetCallLog(): void {
  logs = seed();
  nextSid = 1;
}

export const callLogOf = (userId: number) => logs[userId] ?? [];

// The guard house rings this account: when a phone of it is registered for calls, the call goes
// into its log, and its invite is handed back to the phone at `address` if that is the registered
// one (another phone of the account rings instead); with no phone registered nothing rings and
// nothing is logged.
export function ringFromGuardHouse(userId: number, address: string) {
  const registered = registeredAddressOf(userId);
  if (registered === null) {
    return null;
  }
  const displayName = 'Guard House';
  (logs[userId] ??= []).unshift({ displayName, type: 'incoming', createdAt: at(new Date()) });
  const callSid = `CA-demo-${nextSid++}`;
  return registered === address
    ? { callSid, from: 'client:guard-house', DisplayName: displayName }
    : null;
}
