import type { UnitRecord } from './units';
import type { Id } from '../types';

// A server-sent call to report a view or a click; either part may be missing.
export interface TrackingEvent {
  method?: string;
  url?: string;
  // Sent back as it came.
  body?: Record<string, unknown> | null;
}

export interface HomeBanner {
  large?: { src?: string | null };
  _event?: { click?: TrackingEvent | null; view?: TrackingEvent | null };
  cta?: { type?: string | null; payload?: { url?: string; target?: string } };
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

// A moment as the server words it.
export interface TimeText {
  text?: string | null;
  relative?: string | null;
  timestamp?: number | null;
  value?: string | null;
}

export interface AnnouncementImage {
  large?: { src?: string | null } | null;
  medium?: { src?: string | null } | null;
  small?: { src?: string | null } | null;
}

// A document attached to a notice: a file address or a page.
export interface AttachedDocument {
  name?: string | null;
  src?: string | null;
  url?: string | null;
}

export interface AnnouncementCategory {
  id?: Id;
  name?: string;
}

// One community notice, as listed and as read in full.
export interface Announcement {
  id?: Id | null;
  title?: string | null;
  brief?: string | null;
  message?: string | null;
  images?: AnnouncementImage[] | null;
  documents?: AttachedDocument[] | null;
  deeplink?: { url?: string | null } | null;
  created_at?: TimeText | null;
  categories?: AnnouncementCategory[] | null;
}

export interface NotificationRecord {
  id?: Id;
  title?: string;
  description?: string;
  deeplink?: { url?: string | null } | null;
  created_at?: { relative?: string } | null;
}

// A message of the system inbox.
export interface InboxMessage {
  id?: Id | null;
  title?: string;
  description?: string | null;
  is_read?: boolean;
  deeplink?: { url?: string | null } | null;
  created_at?: { text?: string | null; relative?: string } | null;
}

export interface AdvertisementCta {
  type?: string;
  payload?: { url?: string };
}

export interface AdvertisementEvents {
  click?: TrackingEvent | null;
  view?: TrackingEvent | null;
}

export interface Advertisement {
  id?: Id;
  name?: string;
  message?: string;
  large?: { src?: string } | null;
  cta?: AdvertisementCta | null;
  _event?: AdvertisementEvents | null;
}

// An e-document: a name and the address of its file.
export interface DocumentRecord {
  name?: string | null;
  src?: string | null;
}

// An e-form to fill in.
export interface FormRecord {
  id?: Id | null;
  name?: string | null;
  description?: string | null;
  url?: string | null;
}
