// The community's clock. The backend keeps dates, times and timestamps in the community's zone
// (UTC+08:00), so the demo does too, whatever the zone of the machine that runs it: a day is the
// community's day, and a time of day is the community's wall time.
export const COMMUNITY_UTC_OFFSET_MINUTES = 8 * 60;

const OFFSET_MS = COMMUNITY_UTC_OFFSET_MINUTES * 60_000;
const pad2 = (n: number) => String(n).padStart(2, '0');

// A Date whose UTC fields read the community's wall clock at the given instant.
const wallClock = (instantMs: number) => new Date(instantMs + OFFSET_MS);

const dateText = (wall: Date) =>
  `${wall.getUTCFullYear()}-${pad2(wall.getUTCMonth() + 1)}-${pad2(wall.getUTCDate())}`;

// The community's calendar date, "YYYY-MM-DD", some days from today.
export function communityDate(daysFromToday = 0, nowMs = Date.now()): string {
  const wall = wallClock(nowMs);
  wall.setUTCDate(wall.getUTCDate() + daysFromToday);
  return dateText(wall);
}

// The instant, in seconds, of a community date ("YYYY-MM-DD") at a wall time ("H:MM").
export function communityInstant(date: string, time = '0:00'): number {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return Math.floor((Date.UTC(year, month - 1, day, hours, minutes) - OFFSET_MS) / 1000);
}

// The community's date and wall time of an instant, "YYYY-MM-DD HH:mm".
export function communityDateTime(instantMs = Date.now()): string {
  const wall = wallClock(instantMs);
  return `${dateText(wall)} ${pad2(wall.getUTCHours())}:${pad2(wall.getUTCMinutes())}`;
}
