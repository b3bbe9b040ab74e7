/*
 * Builds the request, success and failure actions of the visit pass list, which the model's
 * reducers and effect share.
 */
import { pagedListActions } from '../../../../shell/models/listSlice';

const passes = pagedListActions(
  'visit/GET_VISIT_PASS_LIST_REQUEST',
  'GET_VISIT_PASS_LIST_SUCCESS',
  'GET_VISIT_PASS_LIST_FAILURE',
);

export const VisitActions = {
  getVisitPassListRequest: passes.request,
  getVisitPassListSuccess: passes.success,
  getVisitPassListFailure: passes.failure,
};
