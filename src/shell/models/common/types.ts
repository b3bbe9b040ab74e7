export interface MobilePrefix {
  id: string;
  value: string;
  name: string;
}

export interface RelationshipType {
  value: string;
  name: string;
  description?: string;
}

export interface CategoryItem {
  id: string | number;
  name: string;
  value?: unknown;
}

// The server's configuration record, stored whole; only the read paths are typed by selectors.
export type CommonData = Record<string, unknown>;

export interface UserGuideEntry {
  name?: string;
  src?: string;
  [field: string]: unknown;
}
