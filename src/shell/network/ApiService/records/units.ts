// A unit as the server sends it; entry requests and entry passes hold units of this shape.
export interface UnitRecord {
  id: number | string;
  token?: string;
  number?: string;
  block?: { number?: string | null; [field: string]: unknown };
  address?: string;
  description?: string | null;
  account?: {
    name?: string;
    image?: { large?: { src?: string }; [size: string]: unknown };
    [field: string]: unknown;
  } | null;
  attribute?: { is_suspended?: boolean; [field: string]: unknown };
  note?: { items?: unknown[] };
  [field: string]: unknown;
}

export interface UnitSettingItem {
  is_allow_walk_in?: boolean;
  attribute?: { is_editable?: boolean };
  [field: string]: unknown;
}

export interface UnitSettingLogEntry {
  message?: string;
  createdAt?: { text?: string; timestamp?: number };
  [field: string]: unknown;
}

export interface UnitSettingLog {
  items?: UnitSettingLogEntry[];
  [field: string]: unknown;
}

// The body of the settings answer.
export interface UnitSettingRecord {
  item?: UnitSettingItem | null;
  log?: UnitSettingLog | null;
  [field: string]: unknown;
}

// The server's configuration record, stored whole; only the read paths are typed by selectors.
export type CommonData = Record<string, unknown>;

export interface UserGuideEntry {
  name?: string;
  src?: string;
  [field: string]: unknown;
}
