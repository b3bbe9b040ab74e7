// A string table is a tree of named groups; a text sits two or three names deep.
export type StringTree = { readonly [name: string]: string | StringTree };

// The English table fixes the shape; other languages follow it with texts widened to string.
export type Widen<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]>;
};

// A translation may lack keys (they read English) but may not invent ones.
export type PartialTable<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialTable<T[K]>;
};
