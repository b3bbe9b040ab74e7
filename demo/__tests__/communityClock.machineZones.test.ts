import { execFileSync } from 'node:child_process';
import path from 'node:path';

const PROBE = path.join(__dirname, 'fixtures/zoneProbe.ts');
// 17:30 UTC on 1 January 2027: already 01:30 on 2 January in the community (UTC+08:00).
const NOW = Date.UTC(2027, 0, 1, 17, 30);

// The demo in a process of its own, under the machine zone given.
function probe(zone: string) {
  const out = execFileSync(process.execPath, ['--import', 'tsx', PROBE], {
    env: { ...process.env, TZ: zone, PROBE_NOW: String(NOW) },
    cwd: path.join(__dirname, '../..'),
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const klClock = (seconds: number) =>
  new Date(seconds * 1000).toLocaleString('en-GB', {
    timeZone: 'Asia/Kuala_Lumpur',
    dateStyle: 'short',
    timeStyle: 'short',
  });

describe('the demo keeps the community clock whatever the machine zone', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Kuala_Lumpur', 'Pacific/Kiritimati'])(
    'on a machine in %s',
    zone => {
      const answer = probe(zone);
      // A draft entered 10:00-16:00 reads 10:00-16:00 on a phone in Kuala Lumpur.
      expect(klClock(answer.seasonStart)).toBe('02/01/2030, 10:00');
      expect(klClock(answer.seasonEnd)).toBe('05/01/2030, 16:00');
      // "Tomorrow" is the community's.
      expect(answer.firstBookable).toBe('2027-01-03');
      expect(answer.ticketFiledAt).toBe('2027-01-02 01:30');
    },
  );
});
