/*
 * Defines the actions through which screens and effects talk to the resident model. Each operation
 * comes as a request, a success and a failure: screens dispatch the request, an effect calls the
 * service, and the success or failure it yields is what the reducers record. The list operation
 * has one request and one success for both resident types but a separate failure for each.
 */
import type { PageMeta } from '../../../../shell/models/listSlice';
import type {
  CreateResidentBody,
  ResidentType,
  UpdateResidentBody,
} from '../../../../shell/network/ApiService/household';
import type { Resident } from '../../../../shell/network/ApiService/records/household';
import type { Id } from '../../../../shell/network/ApiService/types';
import { action } from '../../../../shell/store/actions';

// The failures carry nothing: what the error handler hands them is dropped.
const failure = <T extends string>(type: T) => action(type);

/**
 * Request types carry the `resident/` namespace, and the model keys its effects by the part after
 * the slash, so renaming a request here means renaming its effect too. Successes and failures have
 * no prefix.
 */
export const ResidentActions = {
  createNewResidentRequest: action(
    'resident/CREATE_NEW_RESIDENT_REQUEST',
    (createData: CreateResidentBody) => ({ createData }),
  ),
  createNewResidentSuccess: action('CREATE_NEW_RESIDENT_SUCCESS', (data: Resident | null) => ({
    data,
  })),
  createNewResidentFailure: failure('CREATE_NEW_RESIDENT_FAILURE'),

  getResidentListRequest: action(
    'resident/GET_RESIDENT_LIST_REQUEST',
    (pageNumber: number | undefined, residentType: ResidentType) => ({ pageNumber, residentType }),
  ),
  getResidentListSuccess: action(
    'GET_RESIDENT_LIST_SUCCESS',
    (data: Resident[], pagination: PageMeta | null | undefined, residentType: ResidentType) => ({
      data,
      pagination,
      residentType,
    }),
  ),
  getResidentAcceptedListFailure: failure('GET_RESIDENT_ACCEPTED_LIST_FAILURE'),
  getResidentPendingListFailure: failure('GET_RESIDENT_PENDING_LIST_FAILURE'),

  getResidentDetailRequest: action('resident/GET_RESIDENT_DETAIL_REQUEST', (residentID: Id) => ({
    residentID,
  })),
  getResidentDetailSuccess: action(
    'GET_RESIDENT_DETAIL_SUCCESS',
    (residentID: Id, data: Resident | null) => ({ residentID, data }),
  ),
  getResidentDetailFailure: failure('GET_RESIDENT_DETAIL_FAILURE'),

  updateResidentDetailRequest: action(
    'resident/UPDATE_RESIDENT_DETAIL_REQUEST',
    (residentID: Id, data: UpdateResidentBody) => ({ residentID, data }),
  ),
  updateResidentDetailSuccess: action(
    'UPDATE_RESIDENT_DETAIL_SUCCESS',
    (residentID: Id, data: Resident | null) => ({ residentID, data }),
  ),
  updateResidentDetailFailure: failure('UPDATE_RESIDENT_DETAIL_FAILURE'),
};
