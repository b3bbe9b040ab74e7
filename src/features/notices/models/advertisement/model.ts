import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { Advertisement } from '../../../../shell/network/ApiService/records/home';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { AdvertisementActions as A } from './actions';

// The records by id, beside one loading flag.
export interface AdvertisementMap {
  loading?: boolean;
  [id: string]: Advertisement | boolean | null | undefined;
}

export interface AdvertisementState {
  advertisementDetail: AdvertisementMap | null;
}

export type AdvertisementServices = Pick<ApiServiceType, 'getAdvertisementDetail'>;

export const initialAdvertisementState: AdvertisementState = { advertisementDetail: null };

type State = Draft<AdvertisementState>;

const details = (draft: State) => (draft.advertisementDetail ??= {});

export const AdvertisementModel = (api: AdvertisementServices) =>
  defineModel({
    namespace: 'advertisement',
    state: initialAdvertisementState,
    actions: A,
    // Offers are aimed at the signed-in user.
    resetOnSignOut: true,
    // And made by one community: another unit's must not show.
    resetOnUnitChange: true,
    reducers: {
      ...operation({
        request: A.getAdvertisementDetailRequest,
        success: A.getAdvertisementDetailSuccess,
        failure: A.getAdvertisementDetailFailure,
        // The map's own loading flag is the operation's.
        at: (draft: State) => details(draft) as Draft<OperationState>,
        status: false,
        // An id of "loading" would take the flag's place: no record is kept under it.
        onSuccess: (draft: State, { id, data }) => {
          if (String(id) !== 'loading') {
            details(draft)[String(id)] = data as Draft<Advertisement> | null;
          }
        },
      }),
    },
    effects: {
      GET_ADVERTISEMENT_DETAIL_REQUEST: requestEffect({
        request: ({ id }) => api.getAdvertisementDetail(id),
        success: (body: Advertisement | null, { id }) => A.getAdvertisementDetailSuccess(id, body),
        failure: A.getAdvertisementDetailFailure,
      }),
    },
  });
