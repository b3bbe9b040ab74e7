import type { ImageSet } from '../../../../core/records/common';
import type { Id } from '../types';

export interface TextOnly {
  text?: string | null;
}

// A bookable date of a facility: `value` goes back to the server exactly as it came.
export interface FacilityDateItem {
  value: string;
  [field: string]: unknown;
}

// A facility, as a list item and as the detail body (which adds its bookable dates).
export interface Facility {
  id?: Id | null;
  name?: string | null;
  image?: ImageSet | null;
  availability?: TextOnly | null;
  capacity?: TextOnly | null;
  fee?: TextOnly | null;
  rules?: string;
  description?: string;
  attribute?: { is_booking_required?: boolean } | null;
  date?: { items?: FacilityDateItem[] | null } | null;
}

// A booking, as a list row and as the detail body.
export interface FacilityBooking {
  id?: Id | null;
  facility?: {
    name?: string | null;
    image?: ImageSet | null;
    rules?: string;
    description?: string;
  } | null;
  period?: TextOnly | null;
  status?: { code?: string | null; name?: string | null } | null;
  attribute?: { is_cancellable?: boolean } | null;
}

// One hour of a facility's day; the chosen run goes back to the server as it came.
export interface TimeSlot {
  key?: Id | null;
  text?: string | null;
  attribute?: { is_available?: boolean } | null;
  [field: string]: unknown;
}
