import type { CategoryItem, ImageSet } from '../../../../core/records/common';
import type { Id } from '../types';

// One comment of a ticket's thread: the management's or the resident's.
export interface TicketComment {
  message?: string | null;
  created_at?: { relative?: string | null } | null;
  user?: { display_name?: string | null; username?: string | null } | null;
  images?: ImageSet[] | null;
}

// A feedback ticket, as a list row and as the detail body.
export interface SupportTicket {
  id?: Id | null;
  reference_number?: string | null;
  message?: string | null;
  created_at?: { text?: string } | null;
  status?: { code?: string | null; name?: string | null } | null;
  categories?: CategoryItem[] | null;
  images?: ImageSet[] | null;
  comments?: TicketComment[] | null;
}
