import type { AxiosResponse } from 'axios';
import { ApiErrorHandler } from '../../network/ApiErrorHandler';
import { defineModel, type Action } from '../../store/defineModel';
import { mergePage, type ListSlice, type PageMeta } from '../listSlice';
import { CommonActions } from './actions';
import type { CommonData, UserGuideEntry } from './types';

export interface CommonState {
  common: CommonData | null;
  userGuideList: ListSlice<UserGuideEntry> | null;
}

export interface CommonServices {
  getCommonData(): Promise<AxiosResponse>;
  getCommonUserGuideList(page?: number | null): Promise<AxiosResponse>;
}

export const initialCommonState: CommonState = { common: null, userGuideList: null };

const guideList = (state: { userGuideList: ListSlice<UserGuideEntry> | null }) =>
  (state.userGuideList ??= { items: null, loading: false, pagination: null });

export const CommonModel = (api: CommonServices) =>
  defineModel({
    namespace: 'common',
    state: initialCommonState,
    reducers: {
      // No loading flag, and a failed fetch keeps the record held before.
      GET_COMMON_DATA_SUCCESS: (draft, action) => {
        draft.common = action.data as CommonData;
      },
      GET_COMMON_USER_GUIDE_LIST_REQUEST: draft => {
        guideList(draft).loading = true;
      },
      GET_COMMON_USER_GUIDE_LIST_SUCCESS: (draft, action) => {
        const list = guideList(draft);
        const pagination = (action.pagination as PageMeta | null) ?? null;
        list.items = mergePage(list.items, (action.data as UserGuideEntry[]) ?? [], pagination);
        list.pagination = pagination;
        list.loading = false;
      },
      GET_COMMON_USER_GUIDE_LIST_FAILURE: draft => {
        guideList(draft).loading = false;
      },
    },
    effects: {
      *GET_COMMON_DATA_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.getCommonData);
          yield tools.put(CommonActions.getCommonDataSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, CommonActions.getCommonDataFailure, tools);
        }
      },
      *GET_COMMON_USER_GUIDE_LIST_REQUEST(action: Action, tools) {
        try {
          const page = (action.page as number | undefined) || 1;
          const response: AxiosResponse = yield tools.call(api.getCommonUserGuideList, page);
          yield tools.put(
            CommonActions.getCommonUserGuideListSuccess(
              response.data?.items ?? [],
              response.data?._meta ?? null,
            ),
          );
        } catch (error) {
          yield* ApiErrorHandler(error, CommonActions.getCommonUserGuideListFailure, tools);
        }
      },
    },
  });
