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

// The answer to a settings update.
export interface UnitSettingUpdateAnswer {
  success?: boolean;
  messages?: Array<{ text?: unknown }>;
  item?: UnitSettingItem | null;
  log?: UnitSettingLog | null;
}

export interface UnitState {
  unitList: { items?: UnitRecord[]; loading?: boolean } | null;
  unitSetting: { item?: UnitSettingRecord | null; loading?: boolean } | null;
  updateUnitSetting?: { loading?: boolean; status?: boolean };
  // The log the unit-setting screens show: from the log fetch, or from the latest settings or
  // update answer, whichever came last.
  unitSettingLog?: { items?: UnitSettingLogEntry[] | null; loading?: boolean };
  unitRoute?: { loading?: boolean };
}
