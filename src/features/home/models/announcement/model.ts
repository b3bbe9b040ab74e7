import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { Announcement } from '../../../../shell/network/ApiService/records/home';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { pagedList, pagedListEffect, type ListSlice } from '../../../../shell/models/listSlice';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { AnnouncementActions as A } from './actions';

// The records read in full by id, beside one loading flag.
export interface AnnouncementDataMap {
  loading?: boolean;
  [id: string]: { item: Announcement | null } | boolean | undefined;
}

export interface AnnouncementState {
  announcementList: Partial<ListSlice<Announcement>> | null;
  announcementData?: AnnouncementDataMap;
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
      ...operation({
        request: A.getAnnouncementDataRequest,
        success: A.getAnnouncementDataSuccess,
        failure: A.getAnnouncementDataFailure,
        // The map's own loading flag is the operation's.
        at: (draft: State) => details(draft) as Draft<OperationState>,
        status: false,
        // An id of "loading" would take the flag's place: no record is kept under it.
        onSuccess: (draft: State, { announcementID, data }) => {
          if (String(announcementID) !== 'loading') {
            details(draft)[String(announcementID)] = { item: data as Draft<Announcement> | null };
          }
        },
      }),
    },
    effects: {
      GET_ALL_ANNOUNCEMENT_LIST_REQUEST: pagedListEffect(
        api.getAnnouncementList,
        A.getAllAnnouncementListSuccess,
        A.getAllAnnouncementListFailure,
      ),
      GET_ANNOUNCEMENT_DATA_REQUEST: requestEffect({
        request: ({ announcementID }) => api.getAnnouncementData(announcementID),
        success: (body: Announcement | null, { announcementID }) =>
          A.getAnnouncementDataSuccess(announcementID, body),
        failure: A.getAnnouncementDataFailure,
      }),
    },
  });
