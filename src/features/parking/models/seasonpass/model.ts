/*
 * Holds a resident's season passes and season requests and runs the calls that read and change
 * them. An action marks its operation as loading in a reducer, its effect calls the API, and the
 * success or failure action built from the answer goes back through the reducers. Lists keep rows
 * by tab or page, while single requests live in a cache by id that reads, creates and edits write
 * to. When a command's answer can't be read, the effect names a follow-up read instead, so that
 * the state is settled by what the server holds. A create and a submit need more than a plain
 * read: the first looks for a new draft in the list, the second for a status other than draft.
 */
import type { Draft } from 'immer';
import { AppConstants } from '../../../../core/AppConstants';
import { isJsonRecord, isKnownId } from '../../../../core/read';
import { malformedFailure, throwIfRefused } from '../../../../shell/network/ApiFailure';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CommandAnswer, Id, PageMeta } from '../../../../shell/network/ApiService/types';
import { isReadableCommandAnswer, requestEffect } from '../../../../shell/network/requestEffect';
import {
  putPage,
  type HeldPages,
  pagedList,
  pagedListEffect,
  type ListSlice,
  chunkAnswer,
} from '../../../../shell/models/listSlice';
import { defineModel, type Action } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import type {
  SeasonPass,
  SeasonRequest,
  SeasonRequestAnswer,
  SeasonRequestFilter,
  SeasonRequestListAnswer,
} from '../../../../shell/network/ApiService/records/vehicles';
import { SeasonPassActions as A } from './actions';

/**
 * Partial, because the reducers start it as an empty object on the first request, before any rows,
 * pagination or tag are known.
 */
export interface SeasonRequestList extends Partial<ListSlice<SeasonRequest>> {
  links?: unknown;
  /**
   * Comes with the list answer and is replaced by each one; an answer without it stores null. The
   * status tabs are read from its `tag.items`.
   */
  filter?: SeasonRequestFilter | null;
  // The tab the rows are of.
  tag?: string | null;
  // The requests known before a create whose answer could not be read; null when the rows held
  // were of one tab only, so that no new draft can be told apart.
  knownBeforeCreate?: string[] | null;
}

export interface SeasonPassState {
  /**
   * Null until the first request, whose reducer creates the object. Readers must therefore cope
   * with null as well as with an object that has no `items` yet.
   */
  activeList: Partial<ListSlice<SeasonPass>> | null;
  inactiveList: Partial<ListSlice<SeasonPass>> | null;
  // The list of the selected tab only; records read or changed are cached apart by id, so that
  // no id can stand in for a list field.
  seasonRequest: SeasonRequestList | null;
  /**
   * Keys are `String(id)`, so the ids 12 and '12' share one entry. A null value is an entry too:
   * it is what a delete leaves behind, and it reads the same as an id that was never cached.
   */
  seasonRequestById: Record<string, SeasonRequest | null> | null;
  /**
   * One loading flag for detail reads of whatever id; the records themselves go into
   * `seasonRequestById`.
   */
  seasonRequestDetail: { loading?: boolean } | null;
  /**
   * The request last created here, or the draft adopted from the list after a create with an
   * unreadable answer. It holds only the id; the record has to be looked up in the cache.
   */
  currentSeasonRequest: Id | null;
  /**
   * The operation slots are optional and missing from the initial state: `op` creates one when its
   * operation first runs.
   */
  postSeasonRequest?: OperationState;
  putSeasonRequest?: OperationState;
  postSeasonRequestVisitor?: OperationState;
  deleteSeasonRequestVisitor?: OperationState;
  deleteSeasonRequest?: OperationState;
  postSeasonRequestSubmit?: OperationState;
  /**
   * Set by the screens through the update action, and by the list reducer when it adopts a draft.
   */
  isDraft: boolean;
}

/**
 * Names just the endpoints the effects below call, so any object with these methods can drive the
 * model. A new effect that needs another endpoint has to add its name here first.
 */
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

/**
 * The reducers change this draft in place, and Immer makes the next state from the changes.
 */
type State = Draft<SeasonPassState>;

/**
 * Files a record under its id, replacing the held one whole rather than merging fields. A missing
 * or empty id is dropped, since it would otherwise become a key such as 'undefined'; the number 0
 * passes and is kept under '0'.
 */
const cache = (draft: State, id: Id | null | undefined, data: SeasonRequest | null) => {
  if (id === null || id === undefined || id === '') {
    return;
  }
  // The map is created on the first write. Null `data` is stored as well, which is how a delete
  // blanks the held record.
  (draft.seasonRequestById ??= {})[String(id)] = data as Draft<SeasonRequest> | null;
};

/**
 * Gives `operation` the place where it keeps its loading and status, creating the slot when
 * absent. The casts switch off type checking, and the parameter accepts whatever key the state
 * has, so pass only keys declared as `OperationState`.
 */
const op = (key: keyof SeasonPassState) => (draft: State) =>
  ((draft as Record<string, unknown>)[key] ??= {}) as Draft<OperationState>;

// The answer's first message as a success banner, also an empty one; a refusal is a failure.
function announce(body: CommandAnswer | null | undefined) {
  // Has to run before the banner: a refusal throws here, so neither the success message nor the
  // success action that the callers build afterwards comes about.
  throwIfRefused(body);
  announceAnswer(body, { done: 'unrefused', success: 'always' });
}

/**
 * An answer without a body or without an item gives null, so the callers have a single empty case
 * to handle.
 */
const itemOf = (body: SeasonRequestAnswer | null | undefined) => body?.item ?? null;

/**
 * The tab code for requests of whatever status. A null tag in the state counts as this one, and
 * the rereads after an unreadable create or delete ask for it.
 */
const ALL_REQUESTS = 'all';

/**
 * Takes `unknown` because it is used on answers, list rows and persons alike, whose shape isn't
 * certain at run time. Null means no usable id; test for it before turning the result into a
 * string, or it becomes 'null'.
 */
const idOf = (record: unknown): Id | null => {
  const id = (record as { id?: unknown } | null)?.id;
  return isKnownId(id) ? id : null;
};

const DRAFT = AppConstants.SEASON_REQUEST_STATUS_DRAFT;

/**
 * Built outside the model because two of its handlers are wrapped there: the model spreads this
 * object, then replaces the request and success handlers with versions that call these first.
 */
const requestList = operation({
  request: A.getSeasonRequestListRequest,
  success: A.getSeasonRequestListSuccess,
  failure: A.getSeasonRequestListFailure,
  at: (draft: State) => (draft.seasonRequest ??= {}),
  status: false,
  // Stores a page of rows together with what describes them. The rows go through `putPage` with
  // the answer's pagination, missing rows count as an empty page, and links, filter and tag are
  // overwritten.
  onSuccess: (draft: State, { data, pagination, links, filter, tag }) => {
    const list = (draft.seasonRequest ??= {});
    putPage(list as HeldPages<SeasonRequest>, data ?? [], (pagination ?? null) as PageMeta | null);
    list.links = links as Draft<unknown>;
    list.filter = (filter ?? null) as Draft<SeasonRequestFilter> | null;
    // The tag must change together with the rows. The next adopting request reads it to decide
    // whether the held rows cover all statuses.
    list.tag = tag;
  },
});

// The record of this request with its persons: what an answer must carry to replace the held one.
const isRequestRecord = (record: unknown, id: Id): record is SeasonRequest => {
  // A record without an `items` array would wipe the persons already shown if it replaced the held
  // one, so it doesn't qualify.
  if (!isJsonRecord(record) || !Array.isArray(record.items)) {
    return false;
  }
  // A record that names no id is accepted, since the answer belongs to the call for this request.
  // One that names another is turned down. The comparison is by string: for request 12, an own id
  // of '12' passes and 13 fails.
  const own = idOf(record);
  return own === null || String(own) === String(id);
};

/**
 * Ties actions, reducers and effects together around the given API. For an operation the three
 * keys `request`, `success` and `failure` must be the same creators in its reducer entry and its
 * effect; otherwise the loading flag set by the request isn't ended by the matching outcome.
 */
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
      ...requestList,
      // Must stay below the `requestList` spread: in an object literal the later key wins, so
      // placed above it this version would be replaced by the plain one and no ids would be noted.
      GET_SEASON_REQUEST_LIST_REQUEST: (draft, action) => {
        // Runs first because it creates `seasonRequest` when there is none; the non-null assertion
        // below relies on that.
        requestList.GET_SEASON_REQUEST_LIST_REQUEST(draft, action);
        if (action.adoptCreated) {
          const list = draft.seasonRequest!;
          // Notes the ids known before the reread. The cached ids are added because the rows cover
          // only the pages loaded so far, and a draft opened earlier must not pass for a new one.
          // With a null tag, rows 4 and 5 and a cached 9, the result is ['4', '5', '9']. A row
          // without an id adds 'null', which has no effect, as the search skips rows without ids.
          list.knownBeforeCreate =
            (list.tag ?? ALL_REQUESTS) === ALL_REQUESTS && Array.isArray(list.items)
              ? [
                  ...list.items.map(row => String(idOf(row))),
                  ...Object.keys(draft.seasonRequestById ?? {}),
                ]
              : null;
        }
      },
      GET_SEASON_REQUEST_LIST_SUCCESS: (draft, action) => {
        // Taken before the rows are replaced, as the search below compares the new rows with what
        // was known earlier.
        const known = draft.seasonRequest?.knownBeforeCreate;
        requestList.GET_SEASON_REQUEST_LIST_SUCCESS(draft, action);
        // An ordinary list read ends here, so paging or changing tabs doesn't move the current
        // request or the draft flag.
        if (!action.adoptCreated) {
          return;
        }
        // The noted ids serve one reread. The local `known` still holds the array for the search
        // below.
        delete draft.seasonRequest!.knownBeforeCreate;
        // Looks for the first row that is a draft, has an id and wasn't known. With known ids
        // ['4', '5'] and the rows 5 and 6, both drafts, it finds 6. If no ids could be noted,
        // nothing is adopted, because an older draft might be mistaken for the new one.
        const made = Array.isArray(known)
          ? (action.data ?? []).find(
              row =>
                row?.status?.code === DRAFT &&
                idOf(row) !== null &&
                !known.includes(String(idOf(row))),
            )
          : undefined;
        const id = idOf(made);
        if (made && id !== null) {
          // Stores the same two things as a create with a readable answer, the record and the
          // current id, and raises the draft flag besides.
          cache(draft, id, made);
          draft.currentSeasonRequest = id;
          draft.isDraft = true;
        }
      },
      ...operation({
        request: A.getSeasonRequestDetailRequest,
        success: A.getSeasonRequestDetailSuccess,
        failure: A.getSeasonRequestDetailFailure,
        // The flag is shared by reads of different ids, so it can't tell which request is loading.
        at: (draft: State) => (draft.seasonRequestDetail ??= {}),
        status: false,
        onSuccess: (draft: State, { id, data }) => cache(draft, id, data),
      }),
      ...operation({
        request: A.postSeasonRequestRequest,
        success: A.postSeasonRequestSuccess,
        failure: A.postSeasonRequestFailure,
        at: op('postSeasonRequest'),
        // The effect lets no create through without an id, so `currentSeasonRequest` is set to a
        // real one here.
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
        // Null `data` means that the answer held no full record. The held request then stays
        // visible until the detail read sent along with this action replaces it.
        onSuccess: (draft: State, { id, data }) => {
          if (isJsonRecord(data)) {
            cache(draft, id, data);
          }
        },
      }),
      ...operation({
        request: A.deleteSeasonRequestVisitorRequest,
        success: A.deleteSeasonRequestVisitorSuccess,
        failure: A.deleteSeasonRequestVisitorFailure,
        at: op('deleteSeasonRequestVisitor'),
        // Without the request's record the removed person leaves the held one.
        onSuccess: (draft: State, { id, data, removed }) => {
          // A full record already lacks the removed person, so it replaces the held one and
          // `removed` isn't looked at.
          if (isJsonRecord(data)) {
            cache(draft, id, data);
            return;
          }
          // The held record can be absent or null, for instance when the request was never opened;
          // then there is nothing to shorten. A null id ends the same way.
          const held = id === null ? null : draft.seasonRequestById?.[String(id)];
          if (held && Array.isArray(held.items) && removed !== null) {
            // Ids are compared as strings, so removing 7 also drops a person stored with '7'.
            // Persons without an id stay in the list.
            held.items = held.items.filter(person => String(idOf(person)) !== String(removed));
          }
        },
      }),
      ...operation({
        request: A.deleteSeasonRequestRequest,
        success: A.deleteSeasonRequestSuccess,
        failure: A.deleteSeasonRequestFailure,
        at: op('deleteSeasonRequest'),
        // Writes null instead of removing the key. The lookup by id then gives null, while the key
        // still counts as known when a later create looks for its new draft.
        onSuccess: (draft: State, { id }) => cache(draft, id, null),
      }),
      ...operation({
        request: A.postSeasonRequestSubmitRequest,
        success: A.postSeasonRequestSubmitSuccess,
        failure: A.postSeasonRequestSubmitFailure,
        at: op('postSeasonRequestSubmit'),
      }),
      UPDATE_IS_SEASON_PASS_DRAFT: (draft, { status }) => {
        // Dispatched without an argument, the action carries false and so clears the flag; only a
        // strict true sets it.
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
        // A page of undefined or 0 asks for page 1. The selected status is handed over as it came,
        // including null or undefined.
        request: ({ page, selectedStatus }) =>
          api.getSeasonRequest(page || 1, selectedStatus).then(chunkAnswer),
        // The selected status becomes the tag of the rows, with undefined turned into null.
        // `adoptCreated` is passed back so that the reducer knows this answer belongs to the read
        // after a create.
        success: (body: SeasonRequestListAnswer, { selectedStatus, adoptCreated }) =>
          A.getSeasonRequestListSuccess(
            body.items,
            body._meta ?? null,
            body._links,
            body.filter,
            selectedStatus ?? null,
            adoptCreated,
          ),
        failure: A.getSeasonRequestListFailure,
      }),
      GET_SEASON_REQUEST_DETAIL_REQUEST: requestEffect({
        request: ({ id }) => api.getSeasonRequestDetail(id),
        // The id is the one asked for, not one from the body, so the record is found under the id
        // the screen uses.
        success: (body: SeasonRequest | null, { id }) => A.getSeasonRequestDetailSuccess(id, body),
        failure: A.getSeasonRequestDetailFailure,
      }),
      POST_SEASON_REQUEST_REQUEST: requestEffect({
        request: ({ postData }) => api.postSeasonRequest(postData),
        // An answer counts as readable when it names the new request or reports `success: false`;
        // a refusal therefore ends here and doesn't start the search for a new draft. Otherwise
        // the full list is read with `adoptCreated`, which finds the draft by comparing ids.
        success: (body: SeasonRequestAnswer | null) => {
          // Comes before the id check because a refused create has no new id either, and would
          // otherwise be reported as a malformed answer instead of with its own refusal.
          throwIfRefused(body);
          const id = idOf(itemOf(body));
          // Without the new request's id no later step could name it.
          if (id === null) {
            throw malformedFailure(200);
          }
          // Announced only once the id is known, so that no success banner appears for a create
          // that then ends as a failure.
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
          reread: () => A.getSeasonRequestListRequest(1, ALL_REQUESTS, true),
        },
      }),
      PUT_SEASON_REQUEST_DETAIL_REQUEST: requestEffect({
        request: ({ id, putData }) => api.putSeasonRequestDetail(id, putData),
        // The id comes from the request, as the answer's item may be missing. A refusal throws in
        // `announce`, before the success action is built.
        success: (body: SeasonRequestAnswer | null, { id }) => {
          announce(body);
          return A.putSeasonRequestDetailSuccess(id, itemOf(body));
        },
        failure: A.putSeasonRequestDetailFailure,
        received: { reread: ({ id }) => A.getSeasonRequestDetailRequest(id) },
      }),
      POST_SEASON_REQUEST_VISITOR_REQUEST: requestEffect({
        request: ({ id, postData }) => api.postSeasonRequestVisitor(id, postData),
        success: (body: SeasonRequestAnswer | null, { id }) => {
          announce(body);
          // Suppose request 12 gets back only `{ id: 12 }`: without `items` it doesn't qualify, so
          // a success with null goes out, which ends the operation and keeps the held persons,
          // followed by a detail read of 12.
          const item = itemOf(body);
          // The person was added; an answer without this request's record and its persons (null,
          // a bare id, no list) keeps the held one, and the request is read again to show them.
          return isRequestRecord(item, id)
            ? A.postSeasonRequestVisitorSuccess(id, item)
            : [A.postSeasonRequestVisitorSuccess(id, null), A.getSeasonRequestDetailRequest(id)];
        },
        failure: A.postSeasonRequestVisitorFailure,
        received: { reread: ({ id }) => A.getSeasonRequestDetailRequest(id) },
      }),
      DELETE_SEASON_REQUEST_VISITOR_REQUEST: requestEffect({
        request: ({ id }) => api.deleteSeasonRequestVisitor(id),
        success: (body: SeasonRequestAnswer | null, { id, requestID }) => {
          announce(body);
          const item = itemOf(body);
          // Without the owning request there is nothing to compare the item with and nothing to
          // read again. The item's own id is used, and if it has none the reducer leaves the cache
          // alone.
          if (requestID === null) {
            return A.deleteSeasonRequestVisitorSuccess(idOf(item), item);
          }
          // `id` is the person and `requestID` the request. If person 7 is removed from request 12
          // and the answer holds no full record, the action (12, null, 7) takes 7 out of the held
          // list at once, and the detail read of 12 then brings the server's version.
          return isRequestRecord(item, requestID)
            ? A.deleteSeasonRequestVisitorSuccess(requestID, item)
            : [
                A.deleteSeasonRequestVisitorSuccess(requestID, null, id),
                A.getSeasonRequestDetailRequest(requestID),
              ];
        },
        failure: A.deleteSeasonRequestVisitorFailure,
        received: {
          // With no request id there is no detail to read, and the empty array asks for no further
          // action.
          reread: ({ requestID }) =>
            requestID === null ? [] : A.getSeasonRequestDetailRequest(requestID),
        },
      }),
      // The list screens reload their own tab when the delete or the submit status turns true.
      DELETE_SEASON_REQUEST_REQUEST: requestEffect({
        request: ({ id }) => api.deleteSeasonRequestDetail(id),
        // A delete answer carries no record, so the id to blank in the cache can only come from
        // the request.
        success: (body: CommandAnswer | null, { id }) => {
          announce(body);
          return A.deleteSeasonRequestSuccess(id);
        },
        failure: A.deleteSeasonRequestFailure,
        received: { reread: () => A.getSeasonRequestListRequest(1, ALL_REQUESTS) },
      }),
      POST_SEASON_REQUEST_SUBMIT_REQUEST: requestEffect({
        request: ({ id }) => api.postSeasonRequestSubmit(id),
        // The item goes along with the action, but the submit's reducer entry has no `onSuccess`,
        // so the cached record isn't changed by it.
        success: (body: SeasonRequestAnswer | null) => {
          announce(body);
          return A.postSeasonRequestSubmitSuccess(itemOf(body));
        },
        failure: A.postSeasonRequestSubmitFailure,
        received: { reread: ({ id }) => A.checkSeasonRequestSubmitted(id) },
      }),
      // A request the server holds as no draft any more was submitted: the steps go on as after
      // a readable answer.
      CHECK_SEASON_REQUEST_SUBMITTED: requestEffect({
        // Reads the request instead of submitting it again, since the first submit may already
        // have reached the server.
        request: ({ id }) => api.getSeasonRequestDetail(id),
        // Has three outcomes: no action for a body that isn't this request, the detail alone while
        // the submit isn't proven, and detail plus submit success once it is.
        success: (body: SeasonRequest | null, { id }): Action | Action[] => {
          const own = idOf(body);
          // A record without an id of its own is accepted as the one asked for; one that names
          // another id must neither be cached here nor confirm the submit.
          if (!isJsonRecord(body) || (own !== null && String(own) !== String(id))) {
            return [];
          }
          const code = (body as SeasonRequest).status?.code;
          // A missing or empty code proves nothing, so it is treated like a draft: the record is
          // cached and the submit isn't reported as done. With another code the detail goes first,
          // so that the cache already holds the submitted record when the submit status changes.
          return typeof code === 'string' && code !== '' && code !== DRAFT
            ? [A.getSeasonRequestDetailSuccess(id, body), A.postSeasonRequestSubmitSuccess(body)]
            : A.getSeasonRequestDetailSuccess(id, body);
        },
        failure: A.getSeasonRequestDetailFailure,
        options: { silent: true },
      }),
    },
  });
