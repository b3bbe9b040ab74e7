import type { EnglishStrings } from './en';

export type { PartialTable, StringTree, Widen } from './tableShape';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

// Every key a caller may look up, as its dotted path; a group name or a typo does not compile.
export type TextKey = LeafPaths<typeof EnglishStrings>;
