// What a read accepts from the server. A text may come as a finite number's digits, a number as
// the text of a decimal number, a flag as "true" or "false"; an id as a text or a finite number,
// kept as it came.
export type ReadKind = 'text' | 'id' | 'flag' | 'number' | 'list' | 'record';

const isRecord = (value: unknown): value is object => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// The kind a default stands for; a null default names none, so it takes whatever came.
function kindOf(fallback: unknown): ReadKind | null {
  switch (typeof fallback) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'flag';
    case 'number':
      return 'number';
    default:
      return Array.isArray(fallback) ? 'list' : isRecord(fallback) ? 'record' : null;
  }
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A record as JSON gives one: an object that is not a list.
export const isJsonRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Plain decimal notation only: no blanks, exponent, sign but minus, or hexadecimal.
const DECIMAL = /^-?\d+(\.\d+)?$/;

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'string') {
    return DECIMAL.test(value) ? Number(value) : undefined;
  }
  return finite(value) ? value : undefined;
}

function asFlag(value: unknown): boolean | undefined {
  if (value === 'true' || value === 'false') {
    return value === 'true';
  }
  return typeof value === 'boolean' ? value : undefined;
}

// An id that can name a record in a path: a finite number, or a text that is not empty.
export const isKnownId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || finite(value);

// The value as the kind takes it, or undefined when it is not of that kind.
function asKind(value: unknown, kind: ReadKind): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : finite(value) ? String(value) : undefined;
    case 'id':
      return typeof value === 'string' || finite(value) ? value : undefined;
    case 'flag':
      return asFlag(value);
    case 'number':
      return asNumber(value);
    case 'list':
      return Array.isArray(value) ? value : undefined;
    case 'record':
      return isRecord(value) ? value : undefined;
  }
}

// Reads a nested field. The default applies when the field, or a record on its path, is missing,
// and when the field is not of the default's kind (or of the kind named, which a null default
// needs to be checked at all); a field the server sent as null reads null.
export function read<T>(
  source: unknown,
  path: readonly string[],
  fallback: T,
  kind: ReadKind | null = kindOf(fallback),
): T {
  let value: unknown = source;
  for (const name of path) {
    if (value === null || typeof value !== 'object') {
      return fallback;
    }
    value = (value as Record<string, unknown>)[name];
  }
  if (value === undefined) {
    return fallback;
  }
  if (value === null || kind === null) {
    return value as T;
  }
  const taken = asKind(value, kind);
  return taken === undefined ? fallback : (taken as T);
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

type Has<V, K> = [Extract<V, K>] extends [never] ? false : true;

// The kinds a field declared as V can be read as; any, for a field of unknown type.
export type KindFor<V> = unknown extends V
  ? ReadKind
  : | (Has<V, string> extends true ? 'text' : never)
    | (Has<V, string | number> extends true ? 'id' : never)
    | (Has<V, boolean> extends true ? 'flag' : never)
    | (Has<V, number> extends true ? 'number' : never)
    | (Has<V, readonly unknown[]> extends true ? 'list' : never)
    | ([Exclude<Extract<V, object>, readonly unknown[]>] extends [never] ? never : 'record');

// `read` over a typed record: the path is checked against the record's declared fields and the
// result carries the field's type, with the same default, kind and null rules; a kind named
// must be one the field's type has.
export function readPath<T, const P extends FieldPath<T>, F>(
  source: T | null | undefined,
  path: P,
  fallback: F,
  kind?: KindFor<FieldAt<T, P>> | null,
): FieldAt<T, P> | F {
  return read(source, path as readonly string[], fallback as FieldAt<T, P> | F, kind);
}
