// Dotted numbers compared part by part; a missing part counts as 0.
export function isNewer(candidate: string, installed: string): boolean {
  const a = candidate.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] || 0) - (b[i] || 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}
