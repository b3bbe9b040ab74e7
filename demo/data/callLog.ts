import { isReachableByIntercom } from './intercom';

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
// into its log and its invite is handed back; else nothing rings and nothing is logged.
export function ringFromGuardHouse(userId: number) {
  if (!isReachableByIntercom(userId)) {
    return null;
  }
  const displayName = 'Guard House';
  (logs[userId] ??= []).unshift({ displayName, type: 'incoming', createdAt: at(new Date()) });
  return { callSid: `CA-demo-${nextSid++}`, from: 'client:guard-house', DisplayName: displayName };
}
