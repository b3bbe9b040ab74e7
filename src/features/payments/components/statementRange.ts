import { formatDate } from '../../../core/AppUtils';

// The server's day ("2026-10-01", or a longer date-time) as a local calendar date; null when it
// names none.
export function readStatementDay(value: unknown): Date | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const at = new Date(value > 1e11 ? value : value * 1000);
    return new Date(at.getFullYear(), at.getMonth(), at.getDate());
  }
  if (typeof value !== 'string') {
    return null;
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!day) {
    return null;
  }
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export const dayText = (date: Date | null) => (date ? formatDate(date) : '-');
