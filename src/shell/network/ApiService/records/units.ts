import type { CategoryItem, MobilePrefix } from '../../../../core/records/common';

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
  note?: { items?: UnitNoteItem[] | null };
  [field: string]: unknown;
}

// One note of a unit: its code ("check-in" or "check-out") and the text the server wrote.
export interface UnitNoteItem {
  code?: string;
  value?: string;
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

interface Switch {
  attribute?: { is_enabled?: boolean } | null;
  [field: string]: unknown;
}

interface Items<T> {
  items?: T[];
  [field: string]: unknown;
}

// An entry of the language, vehicle brand and colour, and lock category lists.
export interface NamedItem {
  id?: number | string | null;
  name?: string | null;
  value?: string | null;
  [field: string]: unknown;
}

export interface RelationshipTypeRecord {
  value: string;
  name: string;
  description?: string;
  [field: string]: unknown;
}

// The menu entries of the profile tab that the community may switch off.
export interface UserMenuConfig {
  qr?: Switch | null;
  vehicle?: Switch | null;
  unit_setting?: Switch | null;
  user_guide?: Switch | null;
  [entry: string]: unknown;
}

export interface LifestyleConfig {
  mall?: Switch | null;
  [field: string]: unknown;
}

// The server's configuration record, stored whole (fields the app does not read included).
export interface CommonData {
  config?: {
    whatsapp?: { value?: string } | null;
    lock?: { attribute?: { is_editable?: boolean; is_listenable?: boolean } } | null;
    user_menu?: UserMenuConfig | null;
    lifestyle?: LifestyleConfig | null;
    auth?: { captcha?: Switch } | null;
    face?: {
      dependant?: { max_allowed?: number; attribute?: { is_enabled?: boolean } } | null;
    };
    [field: string]: unknown;
  } | null;
  entry_request?: {
    invite?: { mode?: string } | null;
    category?: Items<CategoryItem> | null;
  } | null;
  mobile_prefix?: { items?: MobilePrefix[]; default?: MobilePrefix } | null;
  language?: Items<NamedItem> | null;
  relationship_type?: Items<RelationshipTypeRecord> | null;
  resident_relationship_type?: Items<RelationshipTypeRecord> | null;
  support_ticket?: { category?: Items<CategoryItem> } | null;
  season_request?: { category?: Items<CategoryItem> } | null;
  vehicle?: { brand?: Items<NamedItem>; color?: Items<NamedItem> } | null;
  lock?: { category?: Items<NamedItem> } | null;
  [field: string]: unknown;
}

export interface UserGuideEntry {
  name?: string;
  src?: string;
  [field: string]: unknown;
}
