import type { Draft } from 'immer';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type {
  CommandAnswer,
  Id,
  ListAnswer,
  PageMeta,
} from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import {
  mergePage,
  pagedList,
  pagedListEffect,
  type ListSlice,
} from '../../../../shell/models/listSlice';
import {
  uploadSlotEffect,
  uploadSlotReducers,
  type UploadSlots,
} from '../../../../shell/models/uploadSlots';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { VehicleActions as A } from './actions';
import type { VehicleDraft } from './types';

export interface EntryRecordList extends Partial<ListSlice<unknown>> {
  // The vehicle whose records the list holds.
  vehicleID?: Id | null;
}

export interface VehicleState {
  data?: VehicleDraft | null;
  vehicleList: Partial<ListSlice<unknown>> | null;
  newVehicle?: OperationState;
  vehicleImage?: UploadSlots;
  vehicleDetail?: Record<string, unknown>;
  vehicleDetailLoading?: boolean;
  vehicleRequest?: OperationState;
  vehicleSetting?: { loading?: boolean };
  vehicleAnprList?: EntryRecordList;
  deleteVehicle?: OperationState;
}

export type VehicleServices = Pick<
  ApiServiceType,
  | 'getVehicleList'
  | 'postVehicle'
  | 'postVehicleImage'
  | 'getVehicleDetail'
  | 'postVehicleRequestVerification'
  | 'updateVehicleSetting'
  | 'getVehicleAnprEventList'
  | 'deleteVehicle'
>;

export const initialVehicleState: VehicleState = { vehicleList: null };

type State = Draft<VehicleState>;

const op =
  (key: 'newVehicle' | 'vehicleRequest' | 'deleteVehicle' | 'vehicleSetting') => (draft: State) =>
    (draft[key] ??= {}) as Draft<OperationState>;

// The answer's first message, as a success banner when the command went through and an error
// banner when the server refused it; nothing when it sent no message.
function announce(body: CommandAnswer | null | undefined) {
  announceAnswer(body, { done: 'flagged', success: 'ifMessage', error: 'ifMessage' });
}

const succeeded = (body: CommandAnswer | null | undefined) => body?.success === true;

export const VehicleModel = (api: VehicleServices) =>
  defineModel({
    namespace: 'vehicle',
    state: initialVehicleState,
    actions: A,
    // The signed-in user's vehicles of the current unit: no later account or unit may see them.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      SET_VEHICLE_DATA: (draft, { data }) => {
        draft.data = (data ?? null) as Draft<VehicleDraft> | null;
      },
      RESET_VEHICLE_DATA: draft => {
        draft.data = null;
      },
      ...pagedList({
        request: A.getVehicleListRequest,
        success: A.getVehicleListSuccess,
        failure: A.getVehicleListFailure,
        at: (draft: State) => (draft.vehicleList ??= {}),
      }),
      ...operation({
        request: A.postVehicleRequest,
        success: A.postVehicleSuccess,
        failure: A.postVehicleFailure,
        at: op('newVehicle'),
      }),
      ...uploadSlotReducers({
        request: A.postVehicleImageRequest,
        success: A.postVehicleImageSuccess,
        failure: A.postVehicleImageFailure,
        at: (draft: State) => (draft.vehicleImage ??= {}),
      }),
      GET_VEHICLE_DETAIL_REQUEST: draft => {
        draft.vehicleDetailLoading = true;
      },
      GET_VEHICLE_DETAIL_SUCCESS: (draft, { id, data }) => {
        draft.vehicleDetailLoading = false;
        (draft.vehicleDetail ??= {})[String(id)] = data as Draft<unknown>;
      },
      GET_VEHICLE_DETAIL_FAILURE: draft => {
        draft.vehicleDetailLoading = false;
      },
      ...operation({
        request: A.postVehicleRequestVerificationRequest,
        success: A.postVehicleRequestVerificationSuccess,
        failure: A.postVehicleRequestVerificationFailure,
        at: op('vehicleRequest'),
        status: ({ status }) => status === true,
      }),
      ...operation({
        request: A.updateVehicleSettingRequest,
        success: A.updateVehicleSettingSuccess,
        failure: A.updateVehicleSettingFailure,
        at: op('vehicleSetting'),
        status: false,
        // A refused answer may carry no vehicle, or one the server did not change: the row keeps
        // what it showed.
        onSuccess: (draft: State, { vehicleID, item, success }) => {
          const items = draft.vehicleList?.items;
          if (!success || item == null || typeof item !== 'object' || !items) {
            return;
          }
          draft.vehicleList!.items = items.map(vehicle =>
            (vehicle as { id?: unknown } | null)?.id === vehicleID
              ? (item as Draft<unknown>)
              : vehicle,
          );
        },
      }),
      GET_VEHICLE_ANPR_EVENT_LIST_REQUEST: (draft, { vehicleID }) => {
        const list = (draft.vehicleAnprList ??= {});
        // Another vehicle's records must not show under this one's plate.
        if (list.vehicleID !== vehicleID) {
          list.items = null;
          list.pagination = null;
          list.vehicleID = vehicleID;
        }
        list.loading = true;
      },
      GET_VEHICLE_ANPR_EVENT_LIST_SUCCESS: (draft, { data, pagination, vehicleID }) => {
        const list = (draft.vehicleAnprList ??= {});
        if (list.vehicleID !== vehicleID) {
          return;
        }
        list.loading = false;
        const meta = (pagination ?? null) as PageMeta | null;
        list.items = mergePage(list.items, (data ?? []) as Draft<unknown>[], meta);
        list.pagination = meta;
      },
      GET_VEHICLE_ANPR_EVENT_LIST_FAILURE: draft => {
        (draft.vehicleAnprList ??= {}).loading = false;
      },
      ...operation({
        request: A.deleteVehicleRequest,
        success: A.deleteVehicleSuccess,
        failure: A.deleteVehicleFailure,
        at: op('deleteVehicle'),
        status: ({ status }) => status === true,
      }),
    },
    effects: {
      POST_VEHICLE_IMAGE_REQUEST: uploadSlotEffect(
        ({ uploadData }) => api.postVehicleImage(uploadData),
        A.postVehicleImageSuccess,
        A.postVehicleImageFailure,
      ),
      GET_VEHICLE_LIST_REQUEST: pagedListEffect(
        api.getVehicleList,
        A.getVehicleListSuccess,
        A.getVehicleListFailure,
      ),
      GET_VEHICLE_DETAIL_REQUEST: requestEffect({
        request: ({ id }) => api.getVehicleDetail(id as Id),
        success: (body: unknown, { id }) => A.getVehicleDetailSuccess(id as Id, body),
        failure: A.getVehicleDetailFailure,
      }),
      // The step that created the vehicle shows its own dialog.
      POST_VEHICLE_REQUEST: requestEffect({
        request: ({ postData }) => api.postVehicle(postData),
        success: () => A.postVehicleSuccess(),
        failure: A.postVehicleFailure,
        created: { reread: () => A.getVehicleListRequest(1) },
      }),
      POST_VEHICLE_REQUEST_VERIFICATION_REQUEST: requestEffect({
        request: ({ vehicleID }) => api.postVehicleRequestVerification(vehicleID),
        success: (body: CommandAnswer | null) => {
          announce(body);
          return A.postVehicleRequestVerificationSuccess(succeeded(body));
        },
        failure: A.postVehicleRequestVerificationFailure,
      }),
      UPDATE_VEHICLE_SETTING_REQUEST: requestEffect({
        request: ({ vehicleID, config }) => api.updateVehicleSetting(vehicleID, config),
        success: (body: CommandAnswer | null, { vehicleID }) => {
          announce(body);
          return A.updateVehicleSettingSuccess(vehicleID, body?.item ?? null, succeeded(body));
        },
        failure: A.updateVehicleSettingFailure,
      }),
      GET_VEHICLE_ANPR_EVENT_LIST_REQUEST: requestEffect({
        request: ({ vehicleID, pageNumber }) =>
          api.getVehicleAnprEventList(vehicleID, pageNumber || 1),
        success: (body: ListAnswer<unknown> | null, { vehicleID }) =>
          A.getVehicleAnprEventListSuccess(body?.items ?? [], body?._meta ?? null, vehicleID),
        failure: A.getVehicleAnprEventListFailure,
      }),
      DELETE_VEHICLE_REQUEST: requestEffect({
        request: ({ vehicleID }) => api.deleteVehicle(vehicleID),
        success: (body: CommandAnswer | null) => {
          announce(body);
          return A.deleteVehicleSuccess(succeeded(body));
        },
        failure: A.deleteVehicleFailure,
      }),
    },
  });
