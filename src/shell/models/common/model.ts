/*
 * Holds the common record and the paged user guide, and fetches both from the API. A request
 * action triggers the effect of the same name, which calls the service and turns the body into a
 * success action for the reducers to store. The guide's request, success and failure also pass
 * through the shared paged-list reducers.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../network/ApiService';
import { requestEffect } from '../../network/requestEffect';
import { defineModel } from '../../store/defineModel';
import { pagedList, type ListPage, type ListSlice } from '../listSlice';
import { CommonActions } from './actions';
import type { CommonData, UserGuideEntry } from './types';

export interface CommonState {
  common: CommonData | null;
  userGuideList: ListSlice<UserGuideEntry> | null;
}

export type CommonServices = Pick<ApiServiceType, 'getCommonData' | 'getCommonUserGuideList'>;

export const initialCommonState: CommonState = { common: null, userGuideList: null };

/**
 * The guide slice starts as null and is created on the draft at first use, so the list reducers
 * have an object to write to.
 */
const guideList = (draft: Draft<CommonState>) =>
  (draft.userGuideList ??= { items: null, loading: false, pagination: null });

export const CommonModel = (api: CommonServices) =>
  defineModel({
    namespace: 'common',
    state: initialCommonState,
    actions: CommonActions,
    reducers: {
      // No loading flag, and a failed fetch keeps the record held before.
      GET_COMMON_DATA_SUCCESS: (draft, { data }) => {
        draft.common = data;
      },
      ...pagedList({
        request: CommonActions.getCommonUserGuideListRequest,
        success: CommonActions.getCommonUserGuideListSuccess,
        failure: CommonActions.getCommonUserGuideListFailure,
        at: guideList,
      }),
    },
    effects: {
      GET_COMMON_DATA_REQUEST: requestEffect({
        request: () => api.getCommonData(),
        success: (body: CommonData) => CommonActions.getCommonDataSuccess(body),
        failure: CommonActions.getCommonDataFailure,
      }),
      GET_COMMON_USER_GUIDE_LIST_REQUEST: requestEffect({
        // A missing page, and also 0, asks for page 1.
        request: ({ page }) => api.getCommonUserGuideList(page || 1),
        // An empty body counts as a page without items or pagination.
        success: (body: ListPage<UserGuideEntry> | null) =>
          CommonActions.getCommonUserGuideListSuccess(body?.items ?? [], body?._meta ?? null),
        failure: CommonActions.getCommonUserGuideListFailure,
      }),
    },
  });
