/*
 * Builds the actions for filing a ticket, paging the two ticket lists and fetching one ticket.
 * Request actions start the effects in the model, and success or failure actions bring the outcome
 * back to its reducers.
 */
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { SupportTicketBody } from '../../../../shell/network/ApiService/facilities';
import type { SupportTicket } from '../../../../shell/network/ApiService/records/feedback';
import type { Id } from '../../../../shell/network/ApiService/types';
import { action } from '../../../../shell/store/actions';

/**
 * A list request without isSolved means the pending list. List successes carry isSolved, but list
 * failures carry no data, so each list has a failure action of its own; without that, the reducer
 * could not tell whose loading to end. Detail successes repeat the id, because the cache is keyed
 * by it.
 */
export const SupportTicketActions = {
  createNewSupportTicketRequest: action(
    'supportTicket/CREATE_NEW_SUPPORT_TICKET_REQUEST',
    (submitData: SupportTicketBody) => ({ submitData }),
  ),
  // `success` is the server's verdict: a refused ticket was not filed.
  createNewSupportTicketSuccess: action(
    'CREATE_NEW_SUPPORT_TICKET_SUCCESS',
    (data: SupportTicket | null, success: boolean = true) => ({ data, success }),
  ),
  createNewSupportTicketFailure: action('CREATE_NEW_SUPPORT_TICKET_FAILURE'),

  getSupportTicketListRequest: action(
    'supportTicket/GET_SUPPORT_TICKET_LIST_REQUEST',
    (pageNumber?: number, isSolved = false) => ({ pageNumber, isSolved }),
  ),
  getSupportTicketListSuccess: action(
    'GET_SUPPORT_TICKET_LIST_SUCCESS',
    (data: SupportTicket[], pagination: PageMeta | null | undefined, isSolved: boolean) => ({
      data,
      pagination,
      isSolved,
    }),
  ),
  getSupportTicketListFailure: action('GET_SUPPORT_TICKET_LIST_FAILURE'),
  getSolvedSupportTicketListFailure: action('GET_SOLVED_SUPPORT_TICKET_LIST_FAILURE'),

  getSupportTicketDetailRequest: action(
    'supportTicket/GET_SUPPORT_TICKET_DETAIL_REQUEST',
    (supportTicketID: Id) => ({ supportTicketID }),
  ),
  getSupportTicketDetailSuccess: action(
    'GET_SUPPORT_TICKET_DETAIL_SUCCESS',
    (id: Id, data: SupportTicket | null) => ({ id, data }),
  ),
  getSupportTicketDetailFailure: action('GET_SUPPORT_TICKET_DETAIL_FAILURE'),
};
