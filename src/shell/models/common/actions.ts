import type { PageMeta } from '../listSlice';
import type { CommonData, UserGuideEntry } from './types';

export const CommonActions = {
  getCommonDataRequest: () => ({ type: 'common/GET_COMMON_DATA_REQUEST' }),
  getCommonDataSuccess: (data: CommonData) => ({ type: 'GET_COMMON_DATA_SUCCESS', data }),
  getCommonDataFailure: () => ({ type: 'GET_COMMON_DATA_FAILURE' }),
  getCommonUserGuideListRequest: (page?: number) => ({
    type: 'common/GET_COMMON_USER_GUIDE_LIST_REQUEST',
    page,
  }),
  getCommonUserGuideListSuccess: (data: UserGuideEntry[], pagination: PageMeta | null) => ({
    type: 'GET_COMMON_USER_GUIDE_LIST_SUCCESS',
    data,
    pagination,
  }),
  getCommonUserGuideListFailure: () => ({ type: 'GET_COMMON_USER_GUIDE_LIST_FAILURE' }),
};
