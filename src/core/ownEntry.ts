// A table's entry for a code the server sent. Only the table's own entries count: names every
// object answers to, such as "constructor" or "__proto__", are no codes of it.
export const ownEntry = <T>(
  table: Readonly<Record<string, T>>,
  code: string | null | undefined,
): T | undefined => (code != null && Object.hasOwn(table, code) ? table[code] : undefined);
