import type { ImageSourcePropType } from 'react-native';
import type { UnitRecord } from '../../../../shell/models/global/types';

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

// Codes the client knows; any other code is drawn nowhere.
export type FunctionMenuCode =
  | 'panic-alarm'
  | 'facility'
  | 'feedback'
  | 'visitor'
  | 'bill'
  | 'more'
  | 'resident'
  | 'digital-key'
  | 'e-document'
  | 'entry-pass'
  | 'announcement'
  | 'season-pass'
  | 'face-id'
  | 'e-form';

export interface FunctionMenuItem {
  code?: string;
  name?: string;
  description?: string;
  message?: string;
  attribute?: { is_enabled?: boolean };
  // Only on the "more" entry.
  items?: FunctionMenuItem[];
  // Added on the copies made for drawing; never stored.
  activeImage?: ImageSourcePropType | null;
  inactiveImage?: ImageSourcePropType | null;
  [field: string]: unknown;
}

// The body of GET "/home", stored whole.
export interface HomeData {
  unit?: UnitRecord | null;
  banner?: { items?: HomeBanner[] };
  button?: { items?: FunctionMenuItem[] };
  [field: string]: unknown;
}
