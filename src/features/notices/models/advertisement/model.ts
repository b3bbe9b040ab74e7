import type { ApiServiceType } from '../../../../shell/network/ApiService';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { AdvertisementActions as A } from './actions';

export interface AdvertisementState {
  // The records by id, beside one loading flag.
  advertisementDetail: { loading?: boolean; [id: string]: unknown } | null;
}

export type AdvertisementServices = Pick<ApiServiceType, 'getAdvertisementDetail'>;

export const initialAdvertisementState: AdvertisementState = { advertisementDetail: null };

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
      GET_ADVERTISEMENT_DETAIL_REQUEST: draft => {
        (draft.advertisementDetail ??= {}).loading = true;
      },
      GET_ADVERTISEMENT_DETAIL_SUCCESS: (draft, { id, data }) => {
        const map = (draft.advertisementDetail ??= {});
        map[String(id)] = data;
        map.loading = false;
      },
      GET_ADVERTISEMENT_DETAIL_FAILURE: draft => {
        (draft.advertisementDetail ??= {}).loading = false;
      },
    },
    effects: {
      GET_ADVERTISEMENT_DETAIL_REQUEST: requestEffect({
        request: ({ id }) => api.getAdvertisementDetail(id),
        success: (body: unknown, { id }) => A.getAdvertisementDetailSuccess(id, body),
        failure: A.getAdvertisementDetailFailure,
      }),
    },
  });
