/*
 * Holds the user's support tickets: the outcome of filing one, a pending and a solved list, and a
 * cache of single tickets. Each request action starts an effect that calls the API and ends in a
 * success or failure action, which the reducers write to the state. The two lists share their
 * actions and reducers, and isSolved decides which of them is touched.
 */
import type { Draft } from 'immer';
import { AppConstants } from '../../../../core/AppConstants';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import { pagedList, type ListSlice, chunkAnswer } from '../../../../shell/models/listSlice';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { SupportTicket } from '../../../../shell/network/ApiService/records/feedback';
import type { CommandAnswer, ListAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { isActionOf, operation, type OperationState } from '../../../../shell/store/operation';
import { SupportTicketActions as A } from './actions';

type List = Partial<ListSlice<SupportTicket>>;
type ListKey =
  typeof AppConstants.SUPPORT_TICKET_PENDING | typeof AppConstants.SUPPORT_TICKET_SOLVE;

export interface SupportTicketState {
  createNewSupportTicket?: OperationState;
  /**
   * Null until a list is first needed; the two lists are then created one by one, so either may be
   * missing.
   */
  supportTicketList: Partial<Record<ListKey, List>> | null;
  // Keyed by the id as text: 7 and "7" are one ticket; one loading flag for all of them.
  supportTicketDetail?: { loading?: boolean; byId?: Record<string, SupportTicket | null> };
}

export type SupportTicketServices = Pick<
  ApiServiceType,
  'postCreateSupportTicket' | 'getSupportTicketList' | 'getSupportTicketDetail'
>;

export const initialSupportTicketState: SupportTicketState = { supportTicketList: null };

type State = Draft<SupportTicketState>;

/**
 * Only a real true picks the solved list; undefined or any other value means pending.
 */
const listKey = (isSolved: unknown): ListKey =>
  isSolved === true ? AppConstants.SUPPORT_TICKET_SOLVE : AppConstants.SUPPORT_TICKET_PENDING;

/**
 * Creates the map and the list on first use, so reducers always get an object to write to.
 */
const listOf = (draft: State, isSolved: unknown): Draft<List> =>
  ((draft.supportTicketList ??= {})[listKey(isSolved)] ??= {});

export const SupportTicketModel = (api: SupportTicketServices) =>
  defineModel({
    namespace: 'supportTicket',
    state: initialSupportTicketState,
    actions: A,
    // The resident's own tickets: the next account on the phone must not see them.
    resetOnSignOut: true,
    // Tickets are filed for the current unit.
    resetOnUnitChange: true,
    reducers: {
      ...operation({
        request: A.createNewSupportTicketRequest,
        success: A.createNewSupportTicketSuccess,
        failure: A.createNewSupportTicketFailure,
        at: (draft: State) => (draft.createNewSupportTicket ??= {}),
        // The status follows the server's verdict: a refused ticket ends with false although the
        // request itself succeeded.
        status: ({ success }) => success,
      }),
      // Each list keeps its own pages; only the list that was asked for stops loading.
      ...pagedList({
        request: A.getSupportTicketListRequest,
        success: A.getSupportTicketListSuccess,
        failure: [A.getSupportTicketListFailure, A.getSolvedSupportTicketListFailure],
        // Request and success actions carry isSolved. The failure actions do not, so their type
        // decides: the solved failure gives true, the pending failure gives false.
        at: (draft: State, action) =>
          listOf(
            draft,
            'isSolved' in action
              ? action.isSolved
              : isActionOf(A.getSolvedSupportTicketListFailure, action),
          ),
      }),
      ...operation({
        request: A.getSupportTicketDetailRequest,
        success: A.getSupportTicketDetailSuccess,
        failure: A.getSupportTicketDetailFailure,
        at: (draft: State) => (draft.supportTicketDetail ??= {}),
        status: false,
        // Only a success writes to the cache, so a failed fetch keeps the earlier ticket. A null
        // answer is stored as well and replaces what was held under that id.
        onSuccess: (draft: State, { id, data }) => {
          const map = (draft.supportTicketDetail ??= {});
          (map.byId ??= {})[String(id)] = data as Draft<SupportTicket> | null;
        },
      }),
    },
    effects: {
      CREATE_NEW_SUPPORT_TICKET_REQUEST: requestEffect({
        request: ({ submitData }) => api.postCreateSupportTicket(submitData),
        // A null body or one without a success field counts as filed; only an explicit false does
        // not. So {} gives true and { success: false } gives false.
        success: (body: CommandAnswer | null) => {
          // Only an answer that says so is a refusal; one without a verdict filed the ticket.
          const filed = body?.success !== false;
          announceAnswer(body, {
            done: 'unrefused',
            success: 'always',
            error: { orElse: 'general.errorMsg.invalidRequest' },
          });
          // A refusal is also sent as a success action, with filed set to false, so loading ends
          // and the status stays down.
          return A.createNewSupportTicketSuccess(body?.item ?? null, filed);
        },
        failure: () => A.createNewSupportTicketFailure(),
        created: { reread: () => A.getSupportTicketListRequest(1, false) },
      }),
      // The effect is built anew for each action, because the failure callback gets its isSolved
      // from the enclosing action.
      GET_SUPPORT_TICKET_LIST_REQUEST: (action, tools) =>
        requestEffect({
          // A missing page number, or 0, asks for page 1. The solved flag is made a strict
          // boolean, the same test that listKey uses, so the query and the list written to agree.
          request: ({ pageNumber, isSolved }: typeof action) =>
            api.getSupportTicketList(pageNumber || 1, isSolved === true).then(chunkAnswer),
          success: (body: ListAnswer<SupportTicket>) =>
            A.getSupportTicketListSuccess(body.items, body._meta ?? null, action.isSolved === true),
          // Only the list that was asked for stops loading.
          failure: () =>
            action.isSolved === true
              ? A.getSolvedSupportTicketListFailure()
              : A.getSupportTicketListFailure(),
        })(action, tools),
      GET_SUPPORT_TICKET_DETAIL_REQUEST: requestEffect({
        request: ({ supportTicketID }) => api.getSupportTicketDetail(supportTicketID),
        // The id comes from the request and not from the body, so a null body still has a key to
        // be stored under.
        success: (body: SupportTicket | null, { supportTicketID }) =>
          A.getSupportTicketDetailSuccess(supportTicketID, body),
        failure: () => A.getSupportTicketDetailFailure(),
      }),
    },
  });
