import { read } from '../../../../core/read';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { UploadSlots } from '../../../../shell/models/uploadSlots';
import type { VehicleState } from './model';
import type { VehicleDraft } from './types';

type Slice = VehicleState | undefined;
// A record as the backend sent it; every getter gives its default for a missing one.
type Rec = unknown;

// Slice getters.
export const getVehicleData = (s: Slice): VehicleDraft | null => read(s, ['data'], null);
export const getVehicleListItems = (s: Slice): Rec[] | null =>
  read(s, ['vehicleList', 'items'], null);
export const getVehicleListPagination = (s: Slice): PageMeta | null =>
  read(s, ['vehicleList', 'pagination'], null);
export const getVehicleListLoading = (s: Slice): boolean =>
  read(s, ['vehicleList', 'loading'], false);
export const getVehicleEntryRecordListItems = (s: Slice): Rec[] | null =>
  read(s, ['vehicleAnprList', 'items'], null);
export const getVehicleEntryRecordListPagination = (s: Slice): PageMeta | null =>
  read(s, ['vehicleAnprList', 'pagination'], null);
export const getVehicleEntryRecordListLoading = (s: Slice): boolean =>
  read(s, ['vehicleAnprList', 'loading'], false);
export const getNewVehicleLoading = (s: Slice): boolean =>
  read(s, ['newVehicle', 'loading'], false);
export const getNewVehicleStatus = (s: Slice): boolean => read(s, ['newVehicle', 'status'], false);
export const getDeleteVehicleLoading = (s: Slice): boolean =>
  read(s, ['deleteVehicle', 'loading'], false);
export const getDeleteVehicleStatus = (s: Slice): boolean =>
  read(s, ['deleteVehicle', 'status'], false);
export const getVehicleImageData = (s: Slice): UploadSlots | null =>
  read(s, ['vehicleImage'], null);
export const getVehicleDetailItem = (s: Slice, id: Id | null | undefined): Rec | null => {
  const byId = s?.vehicleDetail;
  if (id == null || !byId || !Object.hasOwn(byId, String(id))) {
    return null;
  }
  return byId[String(id)] ?? null;
};
export const getVehicleDetailLoading = (s: Slice): boolean =>
  read(s, ['vehicleDetailLoading'], false);
export const getVehicleRequestLoading = (s: Slice): boolean =>
  read(s, ['vehicleRequest', 'loading'], false);
export const getVehicleRequestStatus = (s: Slice): boolean =>
  read(s, ['vehicleRequest', 'status'], false);
export const getVehicleUpdateSettingLoading = (s: Slice): boolean =>
  read(s, ['vehicleSetting', 'loading'], false);

// Vehicle getters.
export const getVehicleDataID = (v: Rec): Id | null => read(v, ['id'], null);
export const getVehicleDataNumber = (v: Rec): string | null => read(v, ['number'], null);
export const getVehicleDataBrandName = (v: Rec): string | null => read(v, ['brand', 'name'], null);
export const getVehicleDataColorName = (v: Rec): string | null => read(v, ['color', 'name'], null);
export const getVehicleDataModel = (v: Rec): string | null => read(v, ['model'], null);
export const getVehicleDataDescription = (v: Rec): string => read(v, ['description'], '');
export const getVehicleDataImages = (v: Rec): Rec[] | null => read(v, ['images'], null);
export const getVehicleDataSituationCode = (v: Rec): string | null =>
  read(v, ['situation', 'code'], null);
export const getVehicleDataSituationName = (v: Rec): string => read(v, ['situation', 'name'], '');
export const getVehicleDataSituationDescription = (v: Rec): string =>
  read(v, ['situation', 'description'], '');
export const getVehicleDataAttributeIsRequestable = (v: Rec): boolean =>
  read(v, ['attribute', 'is_requestable'], false);
export const getVehicleDataAttributeIsAnprEventViewable = (v: Rec): boolean =>
  read(v, ['attribute', 'is_anpr_event_viewable'], false);
export const getVehicleDataSettingIsAllowAnprEntry = (v: Rec): boolean =>
  read(v, ['setting', 'is_allow_anpr_entry'], true);
export const getVehicleDataSettingAttributeIsEditable = (v: Rec): boolean =>
  read(v, ['setting', 'attribute', 'is_editable'], false);

// ImageSet getter.
export const getVehicleImageLargeSrc = (image: Rec): string | null =>
  read(image, ['large', 'src'], null);

// Entry record getters.
export const getVehicleEntryRecordItemCameraName = (e: Rec): string =>
  read(e, ['camera', 'name'], '');
export const getVehicleEntryRecordItemCapturedAtText = (e: Rec): string =>
  read(e, ['captured_at', 'text'], '');
