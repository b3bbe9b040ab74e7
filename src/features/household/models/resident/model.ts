/*
 * Holds the residents of the current unit: paged lists by resident type, detail records by id, and
 * the progress of creating and updating. A request action marks its operation as loading, its
 * effect calls the service, and the resulting success or failure action is reduced into the same
 * part of the state. Parts of the slice are created when first written, so the initial state is
 * nearly empty and readers must cope with missing entries. Create and update also check the answer
 * for a refusal before they count as done.
 */
import type { Draft } from 'immer';
import { AppConstants } from '../../../../core/AppConstants';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import { throwIfRefused } from '../../../../shell/network/ApiFailure';
import { pagedList, type ListSlice, chunkAnswer } from '../../../../shell/models/listSlice';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { Resident } from '../../../../shell/network/ApiService/records/household';
import type { CommandAnswer, ListAnswer } from '../../../../shell/network/ApiService/types';
import type { FailureCreator } from '../../../../shell/network/ApiErrorHandler';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import type { ActionOf } from '../../../../shell/store/actions';
import { isActionOf, operation, type OperationState } from '../../../../shell/store/operation';
import { ResidentActions as A } from './actions';

/**
 * Partial because a list's entry starts as an empty object, before any rows or pagination have
 * arrived.
 */
export type ResidentList = Partial<ListSlice<Resident>>;

// Records read for the edit form, by id, with one loading flag for all of them.
export interface ResidentDetailMap {
  loading?: boolean;
  byId?: Record<string, { item?: Resident | null }>;
}

export interface ResidentState {
  /**
   * Null until the first list action arrives, then keyed by resident type.
   */
  residentList: Partial<Record<string, ResidentList>> | null;
  residentDetail?: ResidentDetailMap;
  createNewResident?: OperationState;
  updateResident?: OperationState;
}

export type ResidentServices = Pick<
  ApiServiceType,
  'getResidentList' | 'getResidentDetail' | 'postCreateResident' | 'updateResidentDetail'
>;

export const initialResidentState: ResidentState = { residentList: null };

type State = Draft<ResidentState>;

/**
 * Creates the missing levels and returns the draft entry itself, so that callers can write to it
 * in place. From a null `residentList`, asking for 'pending' leaves `{ pending: {} }`.
 */
const listOf = (draft: State, type: string) => ((draft.residentList ??= {})[type] ??= {});

// The answer's first message as a success banner, a blank one when there is none; a refusal is a
// failure, so the form keeps what was typed.
const announce = (body: CommandAnswer | null | undefined) => {
  // Has to come first: when it throws, no success banner is shown and the caller never reaches its
  // success actions.
  throwIfRefused(body);
  announceAnswer(body, { done: 'unrefused', success: 'always' });
};

export const ResidentModel = (api: ResidentServices) => {
  // An answer without `_meta` counts as a first page: it replaces the list.
  const listEffect = (failure: FailureCreator) =>
    requestEffect({
      // `||` also turns a page number of 0 into 1, not just a missing one.
      request: ({ pageNumber, residentType }: ActionOf<typeof A.getResidentListRequest>) =>
        api.getResidentList(pageNumber || 1, residentType).then(chunkAnswer),
      success: (
        body: ListAnswer<Resident>,
        { residentType }: ActionOf<typeof A.getResidentListRequest>,
      ) => A.getResidentListSuccess(body.items, body._meta ?? null, residentType),
      failure,
    });
  // There are two effects because the failure creator is fixed when an effect is built. As the
  // failures have no payload, their type is the only thing that tells which list failed.
  const acceptedList = listEffect(A.getResidentAcceptedListFailure);
  const pendingList = listEffect(A.getResidentPendingListFailure);
  return defineModel({
    namespace: 'resident',
    state: initialResidentState,
    actions: A,
    // The unit's residents: neither the next account nor another unit may see them.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      ...operation({
        request: A.createNewResidentRequest,
        success: A.createNewResidentSuccess,
        failure: A.createNewResidentFailure,
        // Create and update keep separate states, so the loading flag or status of one form cannot
        // be mistaken for the other's.
        at: (draft: State) => (draft.createNewResident ??= {}),
      }),
      ...operation({
        request: A.updateResidentDetailRequest,
        success: A.updateResidentDetailSuccess,
        failure: A.updateResidentDetailFailure,
        at: (draft: State) => (draft.updateResident ??= {}),
      }),
      ...operation({
        request: A.getResidentDetailRequest,
        success: A.getResidentDetailSuccess,
        failure: A.getResidentDetailFailure,
        at: (draft: State) => (draft.residentDetail ??= {}),
        status: false,
        // Stores the record under the id that was asked for, as a string, so 2 and '2' share one
        // entry. A null answer is stored too and replaces an earlier record.
        onSuccess: (draft: State, { residentID, data }) => {
          const map = (draft.residentDetail ??= {});
          (map.byId ??= {})[String(residentID)] = { item: data as Draft<Resident> | null };
        },
      }),
      // Each resident type keeps its own pages; a failure names its list by its own type.
      ...pagedList({
        request: A.getResidentListRequest,
        success: A.getResidentListSuccess,
        failure: [A.getResidentAcceptedListFailure, A.getResidentPendingListFailure],
        // Requests and successes name their list in `residentType`, while failures have to be told
        // apart by action type. Whatever is not the accepted failure falls through to pending, so
        // a further failure added to the array above would need its own branch here.
        at: (draft: State, action) =>
          listOf(
            draft,
            'residentType' in action
              ? action.residentType
              : isActionOf(A.getResidentAcceptedListFailure, action)
                ? AppConstants.TYPE_OF_RESIDENT_ACCEPTED
                : AppConstants.TYPE_OF_RESIDENT_PENDING,
          ),
      }),
    },
    effects: {
      CREATE_NEW_RESIDENT_REQUEST: requestEffect({
        request: ({ createData }) => api.postCreateResident(createData),
        // Announces before building the actions, so a refused create yields neither the success
        // nor the clearing of picked contacts.
        success: (body: CommandAnswer<Resident> | null) => {
          announce(body);
          return [
            A.createNewResidentSuccess(body?.item ?? null),
            ContactActions.clearContactNumber(),
          ];
        },
        failure: A.createNewResidentFailure,
        created: {
          // Points at the pending list, where a newly added resident waits for confirmation.
          reread: () => A.getResidentListRequest(1, AppConstants.TYPE_OF_RESIDENT_PENDING),
        },
      }),
      UPDATE_RESIDENT_DETAIL_REQUEST: requestEffect({
        request: ({ residentID, data }) => api.updateResidentDetail(residentID, data),
        // The returned item travels in the success action, but this operation has no `onSuccess`
        // that copies it into `byId`. A cached record therefore keeps its old values until a
        // detail request reads it again.
        success: (body: CommandAnswer<Resident> | null, { residentID }) => {
          announce(body);
          return [
            A.updateResidentDetailSuccess(residentID, body?.item ?? null),
            ContactActions.clearContactNumber(),
          ];
        },
        failure: A.updateResidentDetailFailure,
        received: { reread: ({ residentID }) => A.getResidentDetailRequest(residentID) },
      }),
      // The failure is the list type's own.
      GET_RESIDENT_LIST_REQUEST: (action, tools) =>
        (action.residentType === AppConstants.TYPE_OF_RESIDENT_ACCEPTED
          ? acceptedList
          : pendingList)(action, tools),
      GET_RESIDENT_DETAIL_REQUEST: requestEffect({
        request: ({ residentID }) => api.getResidentDetail(residentID),
        // The id comes from the request, not from the body, so a null body can still be filed
        // under the right key.
        success: (body: Resident | null, { residentID }) =>
          A.getResidentDetailSuccess(residentID, body),
        failure: A.getResidentDetailFailure,
      }),
    },
  });
};
