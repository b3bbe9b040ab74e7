import { http, path, requestFamily, withPage, withQuery } from './request';
import type {
  CommandAnswer,
  Id,
  ImageReference,
  ImageUpload,
  ListAnswer,
  Page,
  RecordAnswer,
} from './types';
import type {
  SeasonPass,
  SeasonRequest,
  SeasonRequestAnswer,
  SeasonRequestListAnswer,
  Vehicle,
  VehicleEntryRecord,
} from './records/vehicles';

export interface VehicleBody {
  // The brand's id as text, or "-1" for another brand named in brand_name.
  brand_id: string;
  brand_name?: string;
  model: string;
  images: ImageReference[];
  number: string;
  color_id: string;
  color_name?: string;
}

export interface VehicleSettingBody {
  is_allow_anpr_entry: boolean;
}

export interface SeasonRequestTimes {
  start_date: string;
  end_date: string;
  start_time?: string;
  end_time?: string;
  // With the weekday limit each day carries is_<day>_allow, <day>_start_time and <day>_end_time.
  is_apply_weekday_limit?: boolean;
  [dayField: string]: string | boolean | undefined;
}

export interface SeasonRequestDetailBody {
  company_name: string;
  company_registration_number: string;
  company_contact_number: string;
  category_name: string;
  category_id: Id;
}

export interface SeasonRequestVisitorBody {
  identity_name: string;
  identity_number: string;
  vehicle_number: string;
  mobile_prefix: string;
  mobile_number: string;
}

export const vehiclesApi = requestFamily({
  getVehicleList: (page?: Page) => http.getList<ListAnswer<Vehicle>>(withPage('/vehicle', page)),
  getVehicleDetail: (vehicleID: Id) =>
    http.getRecord<RecordAnswer<Vehicle>>(path`/vehicle/${vehicleID}`),
  postVehicleImage: (body: ImageUpload) =>
    http.post<CommandAnswer<ImageReference>>('/vehicle/image', body),
  postVehicle: (body: VehicleBody) => http.post<CommandAnswer>('/vehicle', body),
  postVehicleRequestVerification: (vehicleID: Id) =>
    http.post<CommandAnswer>(path`/vehicle/${vehicleID}/request`),
  updateVehicleSetting: (vehicleID: Id, body: VehicleSettingBody) =>
    http.put<CommandAnswer<Vehicle>>(path`/vehicle/${vehicleID}/setting`, body),
  getVehicleAnprEventList: (vehicleID: Id, page?: Page) =>
    http.getList<ListAnswer<VehicleEntryRecord>>(
      withPage(path`/vehicle/${vehicleID}/anpr-event`, page),
    ),
  deleteVehicle: (vehicleID: Id) => http.delete<CommandAnswer>(path`/vehicle/${vehicleID}`),
  getSeasonPassActiveList: (page?: Page) =>
    http.getList<ListAnswer<SeasonPass>>(withPage('/season/pass/active', page)),
  getSeasonPassInactiveList: (page?: Page) =>
    http.getList<ListAnswer<SeasonPass>>(withPage('/season/pass/inactive', page)),
  // Always paged, the first page when none is given.
  getSeasonRequest: (page?: Page, tag?: string | null) =>
    http.getList<SeasonRequestListAnswer>(withQuery('/season/request', { page: page || 1, tag })),
  getSeasonRequestDetail: (id: Id) =>
    http.getRecord<RecordAnswer<SeasonRequest>>(path`/season/request/${id}`),
  postSeasonRequest: (body: SeasonRequestTimes) =>
    http.post<SeasonRequestAnswer>('/season/request', body),
  putSeasonRequestDetail: (id: Id, body: SeasonRequestDetailBody) =>
    http.put<SeasonRequestAnswer>(path`/season/request/${id}`, body),
  postSeasonRequestVisitor: (id: Id, body: SeasonRequestVisitorBody) =>
    http.post<SeasonRequestAnswer>(path`/season/request/${id}/visitor`, body),
  deleteSeasonRequestVisitor: (visitorID: Id) =>
    http.delete<SeasonRequestAnswer>(path`/season/request/visitor/${visitorID}`),
  deleteSeasonRequestDetail: (id: Id) => http.delete<CommandAnswer>(path`/season/request/${id}`),
  postSeasonRequestSubmit: (id: Id) =>
    http.post<SeasonRequestAnswer>(path`/season/request/${id}/submit`),
});
