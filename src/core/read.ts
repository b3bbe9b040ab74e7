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

// The declared field names of a record; an index signature names none, so a misspelt name does
// not pass for one.
type FieldName<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: true;
} &
  string;

type Shallower = [never, 0, 1, 2, 3, 4, 5];

// Every path of declared names into a record, lists excluded, at most six names deep.
export type FieldPath<T, Depth extends number = 6> = [Depth] extends [never]
  ? never
  : T extends readonly unknown[]
    ? never
    : T extends object
      ? {
          [K in FieldName<T>]:
            readonly [K] | readonly [K, ...FieldPath<NonNullable<T[K]>, Shallower[Depth]>];
        }[FieldName<T>]
      : never;

// What a path reads when it is there: the last field's type, null included, never undefined. A
// record missing or null on the way reads the default instead.
export type FieldAt<T, P> = P extends readonly [infer K, ...infer Rest]
  ? K extends keyof NonNullable<T>
    ? Rest extends readonly []
      ? Exclude<NonNullable<T>[K], undefined>
      : FieldAt<NonNullable<T>[K], Rest>
    : never
  : never;

// `read` over a typed record: the path is checked against the record's declared fields and the
// result carries the field's type, with the same default and null rules.
export function readPath<T, const P extends FieldPath<T>, F>(
  source: T | null | undefined,
  path: P,
  fallback: F,
): FieldAt<T, P> | F {
  return read(source, path as readonly string[], fallback as FieldAt<T, P> | F);
}
