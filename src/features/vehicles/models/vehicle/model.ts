import type { Draft } from 'immer';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import { throwIfRefused } from '../../../../shell/network/ApiFailure';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CommandAnswer, Id, ListAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import {
  putPage,
  type HeldPages,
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
import type {
  Vehicle,
  VehicleEntryRecord,
} from '../../../../shell/network/ApiService/records/vehicles';
import { VehicleActions as A } from './actions';
import type { VehicleDraft } from './types';
import { isJsonRecord } from '../../../../core/read';

export interface EntryRecordList extends Partial<ListSlice<VehicleEntryRecord>> {
  // The vehicle whose records the list holds.
  vehicleID?: Id | null;
}

export interface VehicleState {
  data?: VehicleDraft | null;
  vehicleList: Partial<ListSlice<Vehicle>> | null;
  newVehicle?: OperationState;
  vehicleImage?: UploadSlots;
  vehicleDetail?: Record<string, Vehicle | null>;
  // One loading flag for every vehicle read.
  vehicleDetailRead?: { loading?: boolean };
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

const entryRecords = operation({
  request: A.getVehicleAnprEventListRequest,
  success: A.getVehicleAnprEventListSuccess,
  failure: A.getVehicleAnprEventListFailure,
  at: (draft: State) => (draft.vehicleAnprList ??= {}),
  status: false,
  onSuccess: (draft: State, { data, pagination }) => {
    const list = draft.vehicleAnprList!;
    putPage(list as HeldPages<VehicleEntryRecord>, data ?? [], pagination ?? null);
  },
});

// Another vehicle's records must not show under this one's plate.
const showEntryRecordsOf = (draft: State, vehicleID: Id) => {
  const list = (draft.vehicleAnprList ??= {});
  if (list.vehicleID !== vehicleID) {
    list.items = null;
    list.pagination = null;
    list.vehicleID = vehicleID;
  }
};

// A late page of the vehicle shown before is dropped; the load under way stays marked.
const isShownVehicle = (draft: State, vehicleID: Id | undefined) =>
  (draft.vehicleAnprList ??= {}).vehicleID === vehicleID;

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
      ...operation({
        request: A.getVehicleDetailRequest,
        success: A.getVehicleDetailSuccess,
        failure: A.getVehicleDetailFailure,
        at: (draft: State) => (draft.vehicleDetailRead ??= {}),
        status: false,
        onSuccess: (draft: State, { id, data }) => {
          (draft.vehicleDetail ??= {})[String(id)] = data as Draft<Vehicle> | null;
        },
      }),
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
            vehicle?.id === vehicleID ? (item as Draft<Vehicle>) : vehicle,
          );
        },
      }),
      ...entryRecords,
      GET_VEHICLE_ANPR_EVENT_LIST_REQUEST: (draft, action) => {
        showEntryRecordsOf(draft, action.vehicleID);
        entryRecords.GET_VEHICLE_ANPR_EVENT_LIST_REQUEST(draft, action);
      },
      GET_VEHICLE_ANPR_EVENT_LIST_SUCCESS: (draft, action) => {
        if (isShownVehicle(draft, action.vehicleID)) {
          entryRecords.GET_VEHICLE_ANPR_EVENT_LIST_SUCCESS(draft, action);
        }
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
        success: (body: Vehicle | null, { id }) => A.getVehicleDetailSuccess(id as Id, body),
        failure: A.getVehicleDetailFailure,
      }),
      // The step that created the vehicle shows its own dialog; a refusal is a failure.
      POST_VEHICLE_REQUEST: requestEffect({
        request: ({ postData }) => api.postVehicle(postData),
        success: (body: CommandAnswer | null) => {
          throwIfRefused(body);
          return A.postVehicleSuccess();
        },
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
        // The rows show the vehicle from the list's first page, as after a granted request.
        received: {
          reread: ({ vehicleID }) => [
            A.getVehicleDetailRequest(vehicleID),
            A.getVehicleListRequest(1),
          ],
        },
      }),
      UPDATE_VEHICLE_SETTING_REQUEST: requestEffect({
        request: ({ vehicleID, config }) => api.updateVehicleSetting(vehicleID, config),
        success: (body: CommandAnswer<Vehicle> | null, { vehicleID }) => {
          announce(body);
          const vehicle = isJsonRecord(body?.item) ? body.item : null;
          const granted = succeeded(body);
          const stored = A.updateVehicleSettingSuccess(vehicleID, vehicle, granted);
          // A change granted without the vehicle leaves the row as it was: it is read again.
          return granted && vehicle === null ? [stored, A.getVehicleListRequest(1)] : stored;
        },
        failure: A.updateVehicleSettingFailure,
        received: {
          reread: ({ vehicleID }) => [
            A.getVehicleDetailRequest(vehicleID),
            A.getVehicleListRequest(1),
          ],
        },
      }),
      GET_VEHICLE_ANPR_EVENT_LIST_REQUEST: requestEffect({
        request: ({ vehicleID, pageNumber }) =>
          api.getVehicleAnprEventList(vehicleID, pageNumber || 1),
        success: (body: ListAnswer<VehicleEntryRecord> | null, { vehicleID }) =>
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
        received: { reread: () => A.getVehicleListRequest(1) },
      }),
    },
  });
