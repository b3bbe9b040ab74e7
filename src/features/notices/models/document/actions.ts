/*
 * Names the three action types of the document list load and lets the shared paged-list helper
 * build their creators.
 */
import { pagedListActions } from '../../../../shell/models/listSlice';

const list = pagedListActions(
  'document/GET_DOCUMENT_LIST_REQUEST',
  'GET_DOCUMENT_LIST_SUCCESS',
  'GET_DOCUMENT_LIST_FAILURE',
);

export const DocumentActions = {
  getDocumentListRequest: list.request,
  getDocumentListSuccess: list.success,
  getDocumentListFailure: list.failure,
};
