/*
 * Creates the actions that start the two common fetches and carry their outcomes. The request
 * types alone bear the common/ prefix, matching the model's namespace, so renaming a type also
 * means changing the model's reducer or effect key.
 */
import { action } from '../../store/actions';
import type { PageMeta } from '../listSlice';
import type { CommonData, UserGuideEntry } from './types';

export const CommonActions = {
  getCommonDataRequest: action('common/GET_COMMON_DATA_REQUEST'),
  getCommonDataSuccess: action('GET_COMMON_DATA_SUCCESS', (data: CommonData) => ({ data })),
  getCommonDataFailure: action('GET_COMMON_DATA_FAILURE'),
  getCommonUserGuideListRequest: action(
    'common/GET_COMMON_USER_GUIDE_LIST_REQUEST',
    (page?: number) => ({ page }),
  ),
  getCommonUserGuideListSuccess: action(
    'GET_COMMON_USER_GUIDE_LIST_SUCCESS',
    (data: UserGuideEntry[], pagination: PageMeta | null) => ({ data, pagination }),
  ),
  getCommonUserGuideListFailure: action('GET_COMMON_USER_GUIDE_LIST_FAILURE'),
};
