import { readPath } from '../../../../core/read';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { UploadSlots } from '../../../../shell/models/uploadSlots';
import type { VehicleState } from './model';
import type { VehicleDraft } from './types';
import type { ImageSet } from '../../../../core/records/common';
import type {
  Vehicle,
  VehicleEntryRecord,
} from '../../../../shell/network/ApiService/records/vehicles';

type Slice = VehicleState | undefined;
// Every getter gives its default for a missing record or field.
type Rec = Vehicle | null | undefined;

// Slice getters.
export const getVehicleData = (s: Slice): VehicleDraft | null =>
  readPath(s, ['data'], null, 'record');
export const getVehicleListItems = (s: Slice): Vehicle[] | null =>
  readPath(s, ['vehicleList', 'items'], null, 'list');
export const getVehicleListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['vehicleList', 'pagination'], null, 'record');
export const getVehicleListLoading = (s: Slice): boolean =>
  readPath(s, ['vehicleList', 'loading'], false);
export const getVehicleEntryRecordListItems = (s: Slice): VehicleEntryRecord[] | null =>
  readPath(s, ['vehicleAnprList', 'items'], null, 'list');
export const getVehicleEntryRecordListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['vehicleAnprList', 'pagination'], null, 'record');
export const getVehicleEntryRecordListLoading = (s: Slice): boolean =>
  readPath(s, ['vehicleAnprList', 'loading'], false);
export const getNewVehicleLoading = (s: Slice): boolean =>
  readPath(s, ['newVehicle', 'loading'], false);
export const getNewVehicleStatus = (s: Slice): boolean =>
  readPath(s, ['newVehicle', 'status'], false);
export const getDeleteVehicleLoading = (s: Slice): boolean =>
  readPath(s, ['deleteVehicle', 'loading'], false);
export const getDeleteVehicleStatus = (s: Slice): boolean =>
  readPath(s, ['deleteVehicle', 'status'], false);
export const getVehicleImageData = (s: Slice): UploadSlots | null =>
  readPath(s, ['vehicleImage'], null, 'record');
export const getVehicleDetailItem = (s: Slice, id: Id | null | undefined): Vehicle | null => {
  const byId = s?.vehicleDetail;
  if (id == null || !byId || !Object.hasOwn(byId, String(id))) {
    return null;
  }
  return byId[String(id)] ?? null;
};
export const getVehicleDetailLoading = (s: Slice): boolean =>
  readPath(s, ['vehicleDetailRead', 'loading'], false);
export const getVehicleRequestLoading = (s: Slice): boolean =>
  readPath(s, ['vehicleRequest', 'loading'], false);
export const getVehicleRequestStatus = (s: Slice): boolean =>
  readPath(s, ['vehicleRequest', 'status'], false);
export const getVehicleUpdateSettingLoading = (s: Slice): boolean =>
  readPath(s, ['vehicleSetting', 'loading'], false);

// Vehicle getters.
export const getVehicleDataID = (v: Rec): Id | null => readPath(v, ['id'], null, 'id');
export const getVehicleDataNumber = (v: Rec): string | null =>
  readPath(v, ['number'], null, 'text');
export const getVehicleDataBrandName = (v: Rec): string | null =>
  readPath(v, ['brand', 'name'], null, 'text');
export const getVehicleDataColorName = (v: Rec): string | null =>
  readPath(v, ['color', 'name'], null, 'text');
export const getVehicleDataModel = (v: Rec): string | null => readPath(v, ['model'], null, 'text');
export const getVehicleDataDescription = (v: Rec): string => readPath(v, ['description'], '');
export const getVehicleDataImages = (v: Rec): ImageSet[] | null =>
  readPath(v, ['images'], null, 'list');
export const getVehicleDataSituationCode = (v: Rec): string | null =>
  readPath(v, ['situation', 'code'], null, 'text');
export const getVehicleDataSituationName = (v: Rec): string =>
  readPath(v, ['situation', 'name'], '');
export const getVehicleDataSituationDescription = (v: Rec): string =>
  readPath(v, ['situation', 'description'], '');
export const getVehicleDataAttributeIsRequestable = (v: Rec): boolean =>
  readPath(v, ['attribute', 'is_requestable'], false);
export const getVehicleDataAttributeIsAnprEventViewable = (v: Rec): boolean =>
  readPath(v, ['attribute', 'is_anpr_event_viewable'], false);
export const getVehicleDataSettingIsAllowAnprEntry = (v: Rec): boolean =>
  readPath(v, ['setting', 'is_allow_anpr_entry'], true);
export const getVehicleDataSettingAttributeIsEditable = (v: Rec): boolean =>
  readPath(v, ['setting', 'attribute', 'is_editable'], false);

// ImageSet getter.
export const getVehicleImageLargeSrc = (image: ImageSet | null | undefined): string | null =>
  readPath(image, ['large', 'src'], null, 'text');

// Entry record getters.
export const getVehicleEntryRecordItemCameraName = (
  e: VehicleEntryRecord | null | undefined,
): string => readPath(e, ['camera', 'name'], '');
export const getVehicleEntryRecordItemCapturedAtText = (
  e: VehicleEntryRecord | null | undefined,
): string => readPath(e, ['captured_at', 'text'], '');
