/*
 * Names the three action types of the form list load and lets the shared paged-list helper build
 * their creators.
 */
import { pagedListActions } from '../../../../shell/models/listSlice';

const list = pagedListActions(
  'form/GET_FORM_LIST_REQUEST',
  'GET_FORM_LIST_SUCCESS',
  'GET_FORM_LIST_FAILURE',
);

export const FormActions = {
  getFormListRequest: list.request,
  getFormListSuccess: list.success,
  getFormListFailure: list.failure,
};
