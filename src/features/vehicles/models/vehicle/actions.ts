import { pagedListActions } from '../../../../shell/models/listSlice';
import type {
  Vehicle,
  VehicleEntryRecord,
} from '../../../../shell/network/ApiService/records/vehicles';
import type {
  Id,
  ImageReference,
  ImageUpload,
  PageMeta,
} from '../../../../shell/network/ApiService/types';
import type {
  VehicleBody,
  VehicleSettingBody,
} from '../../../../shell/network/ApiService/vehicles';
import { action } from '../../../../shell/store/actions';
import type { VehicleDraft } from './types';

const list = pagedListActions(
  'vehicle/GET_VEHICLE_LIST_REQUEST',
  'GET_VEHICLE_LIST_SUCCESS',
  'GET_VEHICLE_LIST_FAILURE',
);

const failure = <T extends string>(type: T) => action(type, (message: string) => ({ message }));

export const VehicleActions = {
  setVehicleData: action('vehicle/SET_VEHICLE_DATA', (data: VehicleDraft | null) => ({ data })),
  resetVehicleData: action('vehicle/RESET_VEHICLE_DATA', () => ({})),

  getVehicleListRequest: list.request,
  getVehicleListSuccess: list.success,
  getVehicleListFailure: list.failure,

  postVehicleRequest: action('vehicle/POST_VEHICLE_REQUEST', (postData: VehicleBody) => ({
    postData,
  })),
  postVehicleSuccess: action('POST_VEHICLE_SUCCESS', (data?: unknown) => ({ data })),
  postVehicleFailure: failure('POST_VEHICLE_FAILURE'),

  postVehicleImageRequest: action(
    'vehicle/POST_VEHICLE_IMAGE_REQUEST',
    (uploadData: ImageUpload, imageID: string) => ({ uploadData, imageID }),
  ),
  postVehicleImageSuccess: action(
    'POST_VEHICLE_IMAGE_SUCCESS',
    (data: ImageReference | null | undefined, imageID: string) => ({ data, imageID }),
  ),
  postVehicleImageFailure: action('POST_VEHICLE_IMAGE_FAILURE', (imageID: string) => ({
    imageID,
  })),

  getVehicleDetailRequest: action('vehicle/GET_VEHICLE_DETAIL_REQUEST', (id: Id | null) => ({
    id,
  })),
  getVehicleDetailSuccess: action('GET_VEHICLE_DETAIL_SUCCESS', (id: Id, data: Vehicle | null) => ({
    id,
    data,
  })),
  getVehicleDetailFailure: failure('GET_VEHICLE_DETAIL_FAILURE'),

  postVehicleRequestVerificationRequest: action(
    'vehicle/POST_VEHICLE_REQUEST_VERIFICATION_REQUEST',
    (vehicleID: Id) => ({ vehicleID }),
  ),
  postVehicleRequestVerificationSuccess: action(
    'POST_VEHICLE_REQUEST_VERIFICATION_SUCCESS',
    (status: boolean) => ({ status }),
  ),
  postVehicleRequestVerificationFailure: failure('POST_VEHICLE_REQUEST_VERIFICATION_FAILURE'),

  updateVehicleSettingRequest: action(
    'vehicle/UPDATE_VEHICLE_SETTING_REQUEST',
    (vehicleID: Id, config: VehicleSettingBody) => ({ vehicleID, config }),
  ),
  updateVehicleSettingSuccess: action(
    'UPDATE_VEHICLE_SETTING_SUCCESS',
    (vehicleID: Id, item: Vehicle | null, success = true) => ({ vehicleID, item, success }),
  ),
  updateVehicleSettingFailure: failure('UPDATE_VEHICLE_SETTING_FAILURE'),

  getVehicleAnprEventListRequest: action(
    'vehicle/GET_VEHICLE_ANPR_EVENT_LIST_REQUEST',
    (vehicleID: Id, pageNumber?: number) => ({ vehicleID, pageNumber }),
  ),
  getVehicleAnprEventListSuccess: action(
    'GET_VEHICLE_ANPR_EVENT_LIST_SUCCESS',
    (data: VehicleEntryRecord[], pagination: PageMeta | null | undefined, vehicleID?: Id) => ({
      data,
      pagination,
      vehicleID,
    }),
  ),
  getVehicleAnprEventListFailure: failure('GET_VEHICLE_ANPR_EVENT_LIST_FAILURE'),

  deleteVehicleRequest: action('vehicle/DELETE_VEHICLE_REQUEST', (vehicleID: Id) => ({
    vehicleID,
  })),
  deleteVehicleSuccess: action('DELETE_VEHICLE_SUCCESS', (status: boolean) => ({ status })),
  deleteVehicleFailure: failure('DELETE_VEHICLE_FAILURE'),
};
