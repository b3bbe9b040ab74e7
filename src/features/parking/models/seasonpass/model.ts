import type { Draft } from 'immer';
import { malformedFailure } from '../../../../shell/network/ApiFailure';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CommandAnswer, Id, PageMeta } from '../../../../shell/network/ApiService/types';
import { isReadableCommandAnswer, requestEffect } from '../../../../shell/network/requestEffect';
import {
  mergePage,
  pagedList,
  pagedListEffect,
  type ListSlice,
} from '../../../../shell/models/listSlice';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import type {
  SeasonPass,
  SeasonRequest,
  SeasonRequestAnswer,
  SeasonRequestFilter,
  SeasonRequestListAnswer,
} from '../../../../shell/network/ApiService/records/vehicles';
import { SeasonPassActions as A } from './actions';

export interface SeasonRequestList extends Partial<ListSlice<SeasonRequest>> {
  links?: unknown;
  filter?: SeasonRequestFilter | null;
}

export interface SeasonPassState {
  activeList: Partial<ListSlice<SeasonPass>> | null;
  inactiveList: Partial<ListSlice<SeasonPass>> | null;
  // The list of the selected tab only; records read or changed are cached apart by id, so that
  // no id can stand in for a list field.
  seasonRequest: SeasonRequestList | null;
  seasonRequestById: Record<string, SeasonRequest | null> | null;
  seasonRequestDetail: { loading?: boolean } | null;
  currentSeasonRequest: Id | null;
  postSeasonRequest?: OperationState;
  putSeasonRequest?: OperationState;
  postSeasonRequestVisitor?: OperationState;
  deleteSeasonRequestVisitor?: OperationState;
  deleteSeasonRequest?: OperationState;
  postSeasonRequestSubmit?: OperationState;
  isDraft: boolean;
}

export type SeasonPassServices = Pick<
  ApiServiceType,
  | 'getSeasonPassActiveList'
  | 'getSeasonPassInactiveList'
  | 'getSeasonRequest'
  | 'getSeasonRequestDetail'
  | 'postSeasonRequest'
  | 'putSeasonRequestDetail'
  | 'postSeasonRequestVisitor'
  | 'deleteSeasonRequestVisitor'
  | 'deleteSeasonRequestDetail'
  | 'postSeasonRequestSubmit'
>;

export const initialSeasonPassState: SeasonPassState = {
  activeList: null,
  inactiveList: null,
  seasonRequest: null,
  seasonRequestById: null,
  seasonRequestDetail: null,
  currentSeasonRequest: null,
  isDraft: false,
};

type State = Draft<SeasonPassState>;

const cache = (draft: State, id: Id | null | undefined, data: SeasonRequest | null) => {
  if (id === null || id === undefined || id === '') {
    return;
  }
  (draft.seasonRequestById ??= {})[String(id)] = data as Draft<SeasonRequest> | null;
};

const op = (key: keyof SeasonPassState) => (draft: State) =>
  ((draft as Record<string, unknown>)[key] ??= {}) as Draft<OperationState>;

// The answer's first message as a success banner, also an empty one.
function announce(body: CommandAnswer | null | undefined) {
  announceAnswer(body, { done: 'every', success: 'always' });
}

const itemOf = (body: SeasonRequestAnswer | null | undefined) => body?.item ?? null;

const ALL_REQUESTS = 'all';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (record: unknown): Id | null => {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

export const SeasonPassModel = (api: SeasonPassServices) =>
  defineModel({
    namespace: 'seasonpass',
    state: initialSeasonPassState,
    actions: A,
    // A resident's requests and passes: the next account on the phone must not see them.
    resetOnSignOut: true,
    // They are the current unit's.
    resetOnUnitChange: true,
    reducers: {
      ...pagedList({
        request: A.getSeasonPassActiveListRequest,
        success: A.getSeasonPassActiveListSuccess,
        failure: A.getSeasonPassActiveListFailure,
        at: (draft: State) => (draft.activeList ??= {}),
      }),
      ...pagedList({
        request: A.getSeasonPassInactiveListRequest,
        success: A.getSeasonPassInactiveListSuccess,
        failure: A.getSeasonPassInactiveListFailure,
        at: (draft: State) => (draft.inactiveList ??= {}),
      }),
      ...operation({
        request: A.getSeasonRequestListRequest,
        success: A.getSeasonRequestListSuccess,
        failure: A.getSeasonRequestListFailure,
        at: (draft: State) => (draft.seasonRequest ??= {}),
        status: false,
        onSuccess: (draft: State, { data, pagination, links, filter }) => {
          const list = (draft.seasonRequest ??= {});
          list.items = mergePage(
            list.items,
            data ?? [],
            pagination ?? null,
          ) as Draft<SeasonRequest>[];
          list.pagination = (pagination ?? null) as PageMeta | null;
          list.links = links as Draft<unknown>;
          list.filter = (filter ?? null) as Draft<SeasonRequestFilter> | null;
        },
      }),
      ...operation({
        request: A.getSeasonRequestDetailRequest,
        success: A.getSeasonRequestDetailSuccess,
        failure: A.getSeasonRequestDetailFailure,
        at: (draft: State) => (draft.seasonRequestDetail ??= {}),
        status: false,
        onSuccess: (draft: State, { id, data }) => cache(draft, id, data),
      }),
      ...operation({
        request: A.postSeasonRequestRequest,
        success: A.postSeasonRequestSuccess,
        failure: A.postSeasonRequestFailure,
        at: op('postSeasonRequest'),
        onSuccess: (draft: State, { id, data }) => {
          cache(draft, id, data);
          draft.currentSeasonRequest = id;
        },
      }),
      ...operation({
        request: A.putSeasonRequestDetailRequest,
        success: A.putSeasonRequestDetailSuccess,
        failure: A.putSeasonRequestDetailFailure,
        at: op('putSeasonRequest'),
        onSuccess: (draft: State, { id, data }) => cache(draft, id, data),
      }),
      ...operation({
        request: A.postSeasonRequestVisitorRequest,
        success: A.postSeasonRequestVisitorSuccess,
        failure: A.postSeasonRequestVisitorFailure,
        at: op('postSeasonRequestVisitor'),
        onSuccess: (draft: State, { id, data }) => {
          if (isRecord(data)) {
            cache(draft, id, data);
          }
        },
      }),
      ...operation({
        request: A.deleteSeasonRequestVisitorRequest,
        success: A.deleteSeasonRequestVisitorSuccess,
        failure: A.deleteSeasonRequestVisitorFailure,
        at: op('deleteSeasonRequestVisitor'),
        onSuccess: (draft: State, { id, data }) => cache(draft, id, data),
      }),
      ...operation({
        request: A.deleteSeasonRequestRequest,
        success: A.deleteSeasonRequestSuccess,
        failure: A.deleteSeasonRequestFailure,
        at: op('deleteSeasonRequest'),
        onSuccess: (draft: State, { id }) => cache(draft, id, null),
      }),
      ...operation({
        request: A.postSeasonRequestSubmitRequest,
        success: A.postSeasonRequestSubmitSuccess,
        failure: A.postSeasonRequestSubmitFailure,
        at: op('postSeasonRequestSubmit'),
      }),
      UPDATE_IS_SEASON_PASS_DRAFT: (draft, { status }) => {
        draft.isDraft = status === true;
      },
    },
    effects: {
      GET_SEASON_PASS_ACTIVE_LIST_REQUEST: pagedListEffect(
        api.getSeasonPassActiveList,
        A.getSeasonPassActiveListSuccess,
        A.getSeasonPassActiveListFailure,
      ),
      GET_SEASON_PASS_INACTIVE_LIST_REQUEST: pagedListEffect(
        api.getSeasonPassInactiveList,
        A.getSeasonPassInactiveListSuccess,
        A.getSeasonPassInactiveListFailure,
      ),
      GET_SEASON_REQUEST_LIST_REQUEST: requestEffect({
        request: ({ page, selectedStatus }) => api.getSeasonRequest(page || 1, selectedStatus),
        success: (body: SeasonRequestListAnswer | null) =>
          A.getSeasonRequestListSuccess(
            body?.items ?? [],
            body?._meta ?? null,
            body?._links,
            body?.filter,
          ),
        failure: A.getSeasonRequestListFailure,
      }),
      GET_SEASON_REQUEST_DETAIL_REQUEST: requestEffect({
        request: ({ id }) => api.getSeasonRequestDetail(id),
        success: (body: SeasonRequest | null, { id }) => A.getSeasonRequestDetailSuccess(id, body),
        failure: A.getSeasonRequestDetailFailure,
      }),
      POST_SEASON_REQUEST_REQUEST: requestEffect({
        request: ({ postData }) => api.postSeasonRequest(postData),
        success: (body: SeasonRequestAnswer | null) => {
          const id = idOf(itemOf(body));
          // Without the new request's id no later step could name it.
          if (id === null) {
            throw malformedFailure(200);
          }
          announce(body);
          return A.postSeasonRequestSuccess(id, itemOf(body));
        },
        failure: A.postSeasonRequestFailure,
        created: {
          // Made on the server only when it names the new request.
          readable: body =>
            isReadableCommandAnswer(body) &&
            (idOf(itemOf(body as SeasonRequestAnswer)) !== null ||
              (body as SeasonRequestAnswer).success === false),
          // The list opens on all requests; a draft shows there.
          reread: () => A.getSeasonRequestListRequest(1, ALL_REQUESTS),
        },
      }),
      PUT_SEASON_REQUEST_DETAIL_REQUEST: requestEffect({
        request: ({ id, putData }) => api.putSeasonRequestDetail(id, putData),
        success: (body: SeasonRequestAnswer | null, { id }) => {
          announce(body);
          return A.putSeasonRequestDetailSuccess(id, itemOf(body));
        },
        failure: A.putSeasonRequestDetailFailure,
      }),
      POST_SEASON_REQUEST_VISITOR_REQUEST: requestEffect({
        request: ({ id, postData }) => api.postSeasonRequestVisitor(id, postData),
        success: (body: SeasonRequestAnswer | null, { id }) => {
          announce(body);
          const item = itemOf(body);
          // The person was added; an answer without the request's record (null, a bare id) keeps
          // the held one, and the request is read again to show them.
          return isRecord(item)
            ? A.postSeasonRequestVisitorSuccess(id, item)
            : [A.postSeasonRequestVisitorSuccess(id, null), A.getSeasonRequestDetailRequest(id)];
        },
        failure: A.postSeasonRequestVisitorFailure,
      }),
      DELETE_SEASON_REQUEST_VISITOR_REQUEST: requestEffect({
        request: ({ id }) => api.deleteSeasonRequestVisitor(id),
        success: (body: SeasonRequestAnswer | null) => {
          announce(body);
          return A.deleteSeasonRequestVisitorSuccess(idOf(itemOf(body)), itemOf(body));
        },
        failure: A.deleteSeasonRequestVisitorFailure,
      }),
      // The list screens reload their own tab when the delete or the submit status turns true.
      DELETE_SEASON_REQUEST_REQUEST: requestEffect({
        request: ({ id }) => api.deleteSeasonRequestDetail(id),
        success: (body: CommandAnswer | null, { id }) => {
          announce(body);
          return A.deleteSeasonRequestSuccess(id);
        },
        failure: A.deleteSeasonRequestFailure,
      }),
      POST_SEASON_REQUEST_SUBMIT_REQUEST: requestEffect({
        request: ({ id }) => api.postSeasonRequestSubmit(id),
        success: (body: SeasonRequestAnswer | null) => {
          announce(body);
          return A.postSeasonRequestSubmitSuccess(itemOf(body));
        },
        failure: A.postSeasonRequestSubmitFailure,
      }),
    },
  });
