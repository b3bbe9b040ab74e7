/*
 * Defines the visit model, which holds one paged list of entry passes. The request action starts
 * the effect that calls the service, and its success or failure action goes back through the paged
 * list reducers into passList.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { EntryPassRecord } from '../../../../shell/network/ApiService/records/visitors';
import { pagedList, pagedListEffect, type ListSlice } from '../../../../shell/models/listSlice';
import { defineModel } from '../../../../shell/store/defineModel';
import { VisitActions as A } from './actions';

export interface VisitState {
  passList: Partial<ListSlice<EntryPassRecord>> | null;
}

export type VisitServices = Pick<ApiServiceType, 'getVisitPassList'>;

export const initialVisitState: VisitState = { passList: null };

export const VisitModel = (api: VisitServices) =>
  defineModel({
    namespace: 'visit',
    state: initialVisitState,
    actions: A,
    // The visitor's own passes.
    resetOnSignOut: true,
    reducers: {
      ...pagedList({
        request: A.getVisitPassListRequest,
        success: A.getVisitPassListSuccess,
        failure: A.getVisitPassListFailure,
        // passList starts as null, so the first reducer to need it creates an empty object in the
        // draft; later ones get the object already there.
        at: (draft: Draft<VisitState>) => (draft.passList ??= {}),
      }),
    },
    effects: {
      GET_VISIT_PASS_LIST_REQUEST: pagedListEffect(
        api.getVisitPassList,
        A.getVisitPassListSuccess,
        A.getVisitPassListFailure,
      ),
    },
  });
