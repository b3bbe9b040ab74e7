import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { pagedList, pagedListEffect, type ListSlice } from '../../../../shell/models/listSlice';
import { defineModel } from '../../../../shell/store/defineModel';
import { AnnouncementActions as A } from './actions';

export interface AnnouncementState {
  announcementList: Partial<ListSlice<unknown>> | null;
  announcementData?: { loading?: boolean; [id: string]: { item: unknown } | boolean | undefined };
}

export type AnnouncementServices = Pick<
  ApiServiceType,
  'getAnnouncementList' | 'getAnnouncementData'
>;

export const initialAnnouncementState: AnnouncementState = { announcementList: null };

type State = Draft<AnnouncementState>;

const details = (draft: State) => (draft.announcementData ??= {});

export const AnnouncementModel = (api: AnnouncementServices) =>
  defineModel({
    namespace: 'announcement',
    state: initialAnnouncementState,
    actions: A,
    // A unit's notices: whoever signs in next must not see the previous account's.
    resetOnSignOut: true,
    // The records are the current unit's: another unit's are never shown.
    resetOnUnitChange: true,
    reducers: {
      ...pagedList({
        request: A.getAllAnnouncementListRequest,
        success: A.getAllAnnouncementListSuccess,
        failure: A.getAllAnnouncementListFailure,
        at: (draft: State) => (draft.announcementList ??= {}),
      }),
      GET_ANNOUNCEMENT_DATA_REQUEST: draft => {
        details(draft).loading = true;
      },
      GET_ANNOUNCEMENT_DATA_SUCCESS: (draft, { announcementID, data }) => {
        const map = details(draft);
        map[String(announcementID)] = { item: data };
        map.loading = false;
      },
      GET_ANNOUNCEMENT_DATA_FAILURE: draft => {
        details(draft).loading = false;
      },
    },
    effects: {
      GET_ALL_ANNOUNCEMENT_LIST_REQUEST: pagedListEffect(
        api.getAnnouncementList,
        A.getAllAnnouncementListSuccess,
        A.getAllAnnouncementListFailure,
      ),
      GET_ANNOUNCEMENT_DATA_REQUEST: requestEffect({
        request: ({ announcementID }) => api.getAnnouncementData(announcementID),
        success: (body: unknown, { announcementID }) =>
          A.getAnnouncementDataSuccess(announcementID, body),
        failure: A.getAnnouncementDataFailure,
      }),
    },
  });
