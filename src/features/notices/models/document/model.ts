/*
 * Holds the paged list of a unit's documents. A request action starts the effect, which calls the
 * api and answers with success or failure, and the shared paged-list reducers write the outcome
 * into one slice.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { DocumentRecord } from '../../../../shell/network/ApiService/records/home';
import { pagedList, pagedListEffect, type ListSlice } from '../../../../shell/models/listSlice';
import { defineModel } from '../../../../shell/store/defineModel';
import { DocumentActions as A } from './actions';

export interface DocumentState {
  /**
   * Null until a list action first needs the slice. It is partial because it starts as an empty
   * object and the reducers fill it in.
   */
  documents: Partial<ListSlice<DocumentRecord>> | null;
}

export type DocumentServices = Pick<ApiServiceType, 'getDocumentList'>;

export const initialDocumentState: DocumentState = { documents: null };

/**
 * The api's list method is passed on without its object, so an implementation must not depend on
 * being called through it.
 */
export const DocumentModel = (api: DocumentServices) =>
  defineModel({
    namespace: 'document',
    state: initialDocumentState,
    actions: A,
    // A unit's documents: the next account, or another unit, must not see them.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      ...pagedList({
        request: A.getDocumentListRequest,
        success: A.getDocumentListSuccess,
        failure: A.getDocumentListFailure,
        // Creates the slice on first use and returns the draft itself, so that writes to it land
        // in the state.
        at: (draft: Draft<DocumentState>) => (draft.documents ??= {}),
      }),
    },
    effects: {
      GET_DOCUMENT_LIST_REQUEST: pagedListEffect(
        api.getDocumentList,
        A.getDocumentListSuccess,
        A.getDocumentListFailure,
      ),
    },
  });
