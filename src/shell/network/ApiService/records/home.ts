import type { UnitRecord } from './units';

// A server-sent call to report a view or a click; either part may be missing.
export interface TrackingEvent {
  method?: string;
  url?: string;
  body?: Record<string, unknown> | null;
}

export interface HomeBanner {
  large?: { src?: string | null };
  _event?: { click?: TrackingEvent | null; view?: TrackingEvent | null };
  cta?: { type?: string | null; payload?: { url?: string | null; target?: string | null } };
  [field: string]: unknown;
}

export interface FunctionMenuRecord {
  code?: string;
  name?: string;
  description?: string;
  message?: string;
  attribute?: { is_enabled?: boolean };
  // Only on the "more" entry.
  items?: FunctionMenuRecord[];
  [field: string]: unknown;
}

// The body of GET "/home", stored whole.
export interface HomeData {
  unit?: UnitRecord | null;
  banner?: { items?: HomeBanner[] };
  button?: { items?: FunctionMenuRecord[] };
  [field: string]: unknown;
}
