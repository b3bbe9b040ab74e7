/*
 * Reads the supportTicket slice and single tickets for the screens, with a fallback wherever
 * something has not been loaded. One group takes the slice and finds a list, a flag or a cached
 * ticket; the other takes a ticket that was already selected and reads one field of it. Keeping to
 * these fallbacks lets screens render before the first answer arrives.
 */
import { AppConstants } from '../../../../core/AppConstants';
import type { CategoryItem } from '../../../../core/records/common';
import { read, readPath } from '../../../../core/read';
import type {
  SupportTicket,
  TicketComment,
} from '../../../../shell/network/ApiService/records/feedback';

import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { SupportTicketState } from './model';
import type { ImageSet } from '../../../../core/records/common';

/**
 * Undefined is allowed, so a slice that is not in the store reads like an empty one.
 */
type Slice = SupportTicketState | undefined;
type Rec = SupportTicket | null | undefined;

export type { ImageSet };

// One empty list, so that a store read twice gives the same answer.
const NONE: never[] = [];

const PENDING = AppConstants.SUPPORT_TICKET_PENDING;
const SOLVE = AppConstants.SUPPORT_TICKET_SOLVE;

// Slice getters.
export const getCreateNewSupportTicketStatus = (s: Slice): boolean =>
  readPath(s, ['createNewSupportTicket', 'status'], false);
export const getCreateNewSupportTicketLoading = (s: Slice): boolean =>
  readPath(s, ['createNewSupportTicket', 'loading'], false) ?? false;
/**
 * Falls back to the shared NONE, since a new [] on each read would look like a change to
 * useSelector.
 */
export const getSupportTicketListItems = (s: Slice): SupportTicket[] =>
  readPath(s, ['supportTicketList', PENDING, 'items'], null, 'list') ?? NONE;
export const getSupportTicketListLoading = (s: Slice): boolean =>
  readPath(s, ['supportTicketList', PENDING, 'loading'], false) ?? false;
/**
 * Null means that no page information is held yet.
 */
export const getSupportTicketListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['supportTicketList', PENDING, 'pagination'], null, 'record');
export const getSolvedSupportTicketListItems = (s: Slice): SupportTicket[] =>
  readPath(s, ['supportTicketList', SOLVE, 'items'], null, 'list') ?? NONE;
export const getSolvedSupportTicketListLoading = (s: Slice): boolean =>
  readPath(s, ['supportTicketList', SOLVE, 'loading'], false) ?? false;
export const getSolvedSupportTicketListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['supportTicketList', SOLVE, 'pagination'], null, 'record');
/**
 * The id is turned into text just as the reducer does it, so 804 and '804' find the same ticket. A
 * null id is answered before that step, which would otherwise look up the key 'null'.
 */
export const getSupportTicketDetailItem = (
  s: Slice,
  id: Id | null | undefined,
): SupportTicket | null =>
  // The cache is keyed by id: a free-form path.
  id == null
    ? null
    : read<SupportTicket | null>(s, ['supportTicketDetail', 'byId', String(id)], null, 'record');
/**
 * One flag serves all tickets, so it is also true while a different ticket is being fetched.
 */
export const getSupportTicketDetailLoading = (s: Slice): boolean =>
  readPath(s, ['supportTicketDetail', 'loading'], false);

// One ticket.
export const getSupportTicketItemID = (r: Rec): Id | null => readPath(r, ['id'], null, 'id');
export const getSupportTicketItemReferenceNumber = (r: Rec): string | null =>
  readPath(r, ['reference_number'], null, 'text');
/**
 * Gives an empty string rather than null, so it can be rendered directly.
 */
export const getSupportTicketItemCreateAtText = (r: Rec): string =>
  readPath(r, ['created_at', 'text'], '');
export const getSupportTicketItemMessage = (r: Rec): string | null =>
  readPath(r, ['message'], null, 'text');
export const getSupportTicketItemStatusCode = (r: Rec): string | null =>
  readPath(r, ['status', 'code'], null, 'text');
export const getSupportTicketItemStatusName = (r: Rec): string | null =>
  readPath(r, ['status', 'name'], null, 'text');
/**
 * Makes a new empty array on each call when there are no images. Call it on a selected ticket, as
 * the detail screen does, and not inside useSelector, where the new array would count as a change.
 * The comments and categories getters work the same way.
 */
export const getSupportTicketItemImages = (r: Rec): ImageSet[] =>
  readPath(r, ['images'], null, 'list') ?? [];
export const getSupportTicketItemComments = (r: Rec): TicketComment[] =>
  readPath(r, ['comments'], null, 'list') ?? [];
export const getSupportTicketItemCategories = (r: Rec): CategoryItem[] =>
  readPath(r, ['categories'], null, 'list') ?? [];
