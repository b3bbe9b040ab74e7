import { AppConstants } from '../../../../core/AppConstants';
import type { CategoryItem } from '../../../../core/records/common';
import { read } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { SupportTicketState } from './model';
import type { ImageSet } from '../../../../core/records/common';

type Slice = SupportTicketState | undefined;
type Rec = unknown;

export type { ImageSet };

// One empty list, so that a store read twice gives the same answer.
const NONE: never[] = [];

const PENDING = AppConstants.SUPPORT_TICKET_PENDING;
const SOLVE = AppConstants.SUPPORT_TICKET_SOLVE;

// Slice getters.
export const getCreateNewSupportTicketStatus = (s: Slice): boolean =>
  read(s, ['createNewSupportTicket', 'status'], false);
export const getCreateNewSupportTicketLoading = (s: Slice): boolean =>
  read(s, ['createNewSupportTicket', 'loading'], false);
export const getSupportTicketListItems = (s: Slice): Rec[] =>
  read(s, ['supportTicketList', PENDING, 'items'], null) ?? NONE;
export const getSupportTicketListLoading = (s: Slice): boolean =>
  read(s, ['supportTicketList', PENDING, 'loading'], false);
export const getSupportTicketListPagination = (s: Slice): PageMeta | null =>
  read(s, ['supportTicketList', PENDING, 'pagination'], null);
export const getSolvedSupportTicketListItems = (s: Slice): Rec[] =>
  read(s, ['supportTicketList', SOLVE, 'items'], null) ?? NONE;
export const getSolvedSupportTicketListLoading = (s: Slice): boolean =>
  read(s, ['supportTicketList', SOLVE, 'loading'], false);
export const getSolvedSupportTicketListPagination = (s: Slice): PageMeta | null =>
  read(s, ['supportTicketList', SOLVE, 'pagination'], null);
export const getSupportTicketDetailItem = (s: Slice, id: Id | null | undefined): Rec | null =>
  id == null ? null : read(s, ['supportTicketDetail', String(id)], null);
export const getSupportTicketDetailLoading = (s: Slice): boolean =>
  read(s, ['supportTicketDetailLoading'], false);

// One ticket.
export const getSupportTicketItemID = (r: Rec): Id | null => read(r, ['id'], null);
export const getSupportTicketItemReferenceNumber = (r: Rec): string | null =>
  read(r, ['reference_number'], null);
export const getSupportTicketItemCreateAtText = (r: Rec): string =>
  read(r, ['created_at', 'text'], '');
export const getSupportTicketItemMessage = (r: Rec): string | null => read(r, ['message'], null);
export const getSupportTicketItemStatusCode = (r: Rec): string | null =>
  read(r, ['status', 'code'], null);
export const getSupportTicketItemStatusName = (r: Rec): string | null =>
  read(r, ['status', 'name'], null);
export const getSupportTicketItemImages = (r: Rec): ImageSet[] => read(r, ['images'], null) ?? [];
export const getSupportTicketItemComments = (r: Rec): Rec[] => read(r, ['comments'], null) ?? [];
export const getSupportTicketItemCategories = (r: Rec): CategoryItem[] =>
  read(r, ['categories'], null) ?? [];
