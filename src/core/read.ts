// Reads a nested field. The default applies when the field, or a record on its path, is missing;
// a field the server sent as null reads null.
export function read<T>(source: unknown, path: readonly string[], fallback: T): T {
  let value: unknown = source;
  for (const name of path) {
    if (value === null || typeof value !== 'object') {
      return fallback;
    }
    value = (value as Record<string, unknown>)[name];
  }
  return value === undefined ? fallback : (value as T);
}
