/*
 * Defines the actions that the announcement model's reducers and effects answer to: one trio for
 * the paged list and one for a single record read by id.
 */
import { pagedListActions } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { Announcement } from '../../../../shell/network/ApiService/records/home';
import { action } from '../../../../shell/store/actions';

/**
 * Only the request type carries the `announcement/` prefix; the model's effects are keyed by the
 * part after it, so both must change together.
 */
const list = pagedListActions(
  'announcement/GET_ALL_ANNOUNCEMENT_LIST_REQUEST',
  'GET_ALL_ANNOUNCEMENT_LIST_SUCCESS',
  'GET_ALL_ANNOUNCEMENT_LIST_FAILURE',
);

export const AnnouncementActions = {
  getAllAnnouncementListRequest: list.request,
  getAllAnnouncementListSuccess: list.success,
  getAllAnnouncementListFailure: list.failure,
  getAnnouncementDataRequest: action(
    'announcement/GET_ANNOUNCEMENT_DATA_REQUEST',
    (announcementID: Id) => ({ announcementID }),
  ),
  getAnnouncementDataSuccess: action(
    'GET_ANNOUNCEMENT_DATA_SUCCESS',
    (announcementID: Id, data: Announcement | null) => ({ announcementID, data }),
  ),
  getAnnouncementDataFailure: action('GET_ANNOUNCEMENT_DATA_FAILURE', (message: string) => ({
    message,
  })),
};
