/*
 * Builds the action creators through which screens ask for season passes and season requests and
 * through which the model's effects report back. A creator turns its arguments into named fields,
 * which the model's reducers and effects read straight off the action. Work usually comes as a
 * triple of request, success and failure: the request carries what the effect needs, the success
 * what the reducer stores, the failure a message. Two creators stand outside that pattern, the
 * check after an unreadable submit and the draft switch.
 */
import type {
  SeasonRequestDetailBody,
  SeasonRequestTimes,
  SeasonRequestVisitorBody,
} from '../../../../shell/network/ApiService/vehicles';
import type {
  SeasonRequest,
  SeasonRequestFilter,
} from '../../../../shell/network/ApiService/records/vehicles';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import { pagedListActions } from '../../../../shell/models/listSlice';
import { action } from '../../../../shell/store/actions';

/**
 * The request type carries the `seasonpass/` prefix, equal to the model's namespace, while the two
 * outcome types are bare. The model names its reducers and effects by the part after the slash, so
 * a renamed type must be renamed there as well.
 */
const active = pagedListActions(
  'seasonpass/GET_SEASON_PASS_ACTIVE_LIST_REQUEST',
  'GET_SEASON_PASS_ACTIVE_LIST_SUCCESS',
  'GET_SEASON_PASS_ACTIVE_LIST_FAILURE',
);
/**
 * Kept as a set of its own so that the inactive list loads and pages in `inactiveList` without
 * touching the rows or the loading flag of the active one.
 */
const inactive = pagedListActions(
  'seasonpass/GET_SEASON_PASS_INACTIVE_LIST_REQUEST',
  'GET_SEASON_PASS_INACTIVE_LIST_SUCCESS',
  'GET_SEASON_PASS_INACTIVE_LIST_FAILURE',
);

/**
 * The type parameter keeps the literal string type of the action instead of widening it to
 * `string`, so the creators stay distinguishable by type. A failure carries only the message: a
 * reducer that needs the id of the failed request can't get it from here.
 */
const failure = <T extends string>(type: T) => action(type, (message: string) => ({ message }));

/**
 * Null arguments have a meaning in the reducers. A visitor success with null `data` keeps the held
 * request, and `removed` then names the person to take out of it. A null `requestID` says that the
 * caller doesn't know the owning request, so nothing can be read again afterwards. The submit
 * success carries no id, because its reducer stores no record. `adoptCreated` travels on both the
 * list request and its success, since the reducer acts on it at both moments.
 */
export const SeasonPassActions = {
  getSeasonPassActiveListRequest: active.request,
  getSeasonPassActiveListSuccess: active.success,
  getSeasonPassActiveListFailure: active.failure,
  getSeasonPassInactiveListRequest: inactive.request,
  getSeasonPassInactiveListSuccess: inactive.success,
  getSeasonPassInactiveListFailure: inactive.failure,

  // `adoptCreated`: the read after a create whose answer could not be read; a draft it shows that
  // the list did not hold before is the one made.
  getSeasonRequestListRequest: action(
    'seasonpass/GET_SEASON_REQUEST_LIST_REQUEST',
    (page?: number, selectedStatus?: string | null, adoptCreated = false) => ({
      page,
      selectedStatus,
      adoptCreated,
    }),
  ),
  getSeasonRequestListSuccess: action(
    'GET_SEASON_REQUEST_LIST_SUCCESS',
    (
      data: SeasonRequest[],
      pagination: PageMeta | null | undefined,
      links?: unknown,
      filter?: SeasonRequestFilter | null,
      tag: string | null = null,
      adoptCreated = false,
    ) => ({
      data,
      pagination,
      links,
      filter,
      tag,
      adoptCreated,
    }),
  ),
  getSeasonRequestListFailure: failure('GET_SEASON_REQUEST_LIST_FAILURE'),

  postSeasonRequestRequest: action(
    'seasonpass/POST_SEASON_REQUEST_REQUEST',
    (postData: SeasonRequestTimes) => ({ postData }),
  ),
  postSeasonRequestSuccess: action(
    'POST_SEASON_REQUEST_SUCCESS',
    (id: Id, data: SeasonRequest | null) => ({
      id,
      data,
    }),
  ),
  postSeasonRequestFailure: failure('POST_SEASON_REQUEST_FAILURE'),

  getSeasonRequestDetailRequest: action(
    'seasonpass/GET_SEASON_REQUEST_DETAIL_REQUEST',
    (id: Id) => ({ id }),
  ),
  getSeasonRequestDetailSuccess: action(
    'GET_SEASON_REQUEST_DETAIL_SUCCESS',
    (id: Id, data: SeasonRequest | null) => ({ id, data }),
  ),
  getSeasonRequestDetailFailure: failure('GET_SEASON_REQUEST_DETAIL_FAILURE'),

  putSeasonRequestDetailRequest: action(
    'seasonpass/PUT_SEASON_REQUEST_DETAIL_REQUEST',
    (id: Id, putData: SeasonRequestDetailBody) => ({ id, putData }),
  ),
  putSeasonRequestDetailSuccess: action(
    'PUT_SEASON_REQUEST_DETAIL_SUCCESS',
    (id: Id, data: SeasonRequest | null) => ({ id, data }),
  ),
  putSeasonRequestDetailFailure: failure('PUT_SEASON_REQUEST_DETAIL_FAILURE'),

  postSeasonRequestVisitorRequest: action(
    'seasonpass/POST_SEASON_REQUEST_VISITOR_REQUEST',
    (id: Id, postData: SeasonRequestVisitorBody) => ({ id, postData }),
  ),
  postSeasonRequestVisitorSuccess: action(
    'POST_SEASON_REQUEST_VISITOR_SUCCESS',
    (id: Id, data: SeasonRequest | null) => ({ id, data }),
  ),
  postSeasonRequestVisitorFailure: failure('POST_SEASON_REQUEST_VISITOR_FAILURE'),

  // The person's id, and the request it belongs to: the answer is stored under that request.
  deleteSeasonRequestVisitorRequest: action(
    'seasonpass/DELETE_SEASON_REQUEST_VISITOR_REQUEST',
    (id: Id, requestID: Id | null = null) => ({ id, requestID }),
  ),
  deleteSeasonRequestVisitorSuccess: action(
    'DELETE_SEASON_REQUEST_VISITOR_SUCCESS',
    (id: Id | null, data: SeasonRequest | null, removed: Id | null = null) => ({
      id,
      data,
      removed,
    }),
  ),
  deleteSeasonRequestVisitorFailure: failure('DELETE_SEASON_REQUEST_VISITOR_FAILURE'),

  deleteSeasonRequestRequest: action('seasonpass/DELETE_SEASON_REQUEST_REQUEST', (id: Id) => ({
    id,
  })),
  deleteSeasonRequestSuccess: action('DELETE_SEASON_REQUEST_SUCCESS', (id: Id) => ({ id })),
  deleteSeasonRequestFailure: failure('DELETE_SEASON_REQUEST_FAILURE'),

  postSeasonRequestSubmitRequest: action(
    'seasonpass/POST_SEASON_REQUEST_SUBMIT_REQUEST',
    (id: Id) => ({ id }),
  ),
  postSeasonRequestSubmitSuccess: action(
    'POST_SEASON_REQUEST_SUBMIT_SUCCESS',
    (data: SeasonRequest | null) => ({
      data,
    }),
  ),
  postSeasonRequestSubmitFailure: failure('POST_SEASON_REQUEST_SUBMIT_FAILURE'),
  // After a submit whose answer could not be read: the request read again, submitted once it is
  // no draft any more.
  checkSeasonRequestSubmitted: action('seasonpass/CHECK_SEASON_REQUEST_SUBMITTED', (id: Id) => ({
    id,
  })),

  updateIsSeasonPassDraft: action(
    'seasonpass/UPDATE_IS_SEASON_PASS_DRAFT',
    (status: boolean = false) => ({ status }),
  ),
};
