/*
 * Declares the actions by which screens ask for facility work and the model's effects report back.
 * An operation is a request, a success and a failure: the request carries what the call needs, and
 * the success carries the data the reducer stores. Request types start with 'facility/', the
 * model's namespace, while outcome types have no prefix. The model keys its effects by the request
 * name without the prefix, so a renamed type has to change there too.
 */
import { pagedListActions, type PageMeta } from '../../../../shell/models/listSlice';
import type {
  BookFacilityBody,
  BookingListType,
} from '../../../../shell/network/ApiService/facilities';
import type {
  Facility,
  FacilityBooking,
  TimeSlot,
} from '../../../../shell/network/ApiService/records/facilities';
import type { ServerMessage } from '../../../../shell/network/ApiFailure';
import type { Id } from '../../../../shell/network/ApiService/types';
import { action } from '../../../../shell/store/actions';

const facilities = pagedListActions(
  'facility/GET_ALL_FACILITY_LIST_REQUEST',
  'GET_ALL_FACILITY_LIST_SUCCESS',
  'GET_ALL_FACILITY_LIST_FAILURE',
);

/**
 * The type parameter keeps the literal type string. The payload is the message alone, so a failure
 * does not say which id or page it was for.
 */
const failure = <T extends string>(type: T) => action(type, (message: string) => ({ message }));

/**
 * Shared by the two booking lists, which differ in type string only; pagination may be null when
 * the answer brought no page data.
 */
const listSuccess = <T extends string>(type: T) =>
  action(type, (data: FacilityBooking[], pagination: PageMeta | null | undefined) => ({
    data,
    pagination,
  }));

/**
 * The detail successes repeat the id of their request because the reducer caches the record under
 * it, which keeps two details in flight apart. Page number and list type are optional in the
 * booking list requests; the effects fill them in.
 */
export const FacilityActions = {
  getAllFacilityListRequest: facilities.request,
  getAllFacilityListSuccess: facilities.success,
  getAllFacilityListFailure: facilities.failure,

  getFacilityDetailRequest: action('facility/GET_FACILITY_DETAIL_REQUEST', (facilityID: Id) => ({
    facilityID,
  })),
  getFacilityDetailSuccess: action(
    'GET_FACILITY_DETAIL_SUCCESS',
    (facilityID: Id, data: Facility | null) => ({ facilityID, data }),
  ),
  getFacilityDetailFailure: failure('GET_FACILITY_DETAIL_FAILURE'),

  getFacilityTimeSlotRequest: action(
    'facility/GET_FACILITY_TIME_SLOT_REQUEST',
    (facilityID: Id, date: string) => ({ facilityID, date }),
  ),
  getFacilityTimeSlotSuccess: action('GET_FACILITY_TIME_SLOT_SUCCESS', (data: TimeSlot[]) => ({
    data,
  })),
  getFacilityTimeSlotFailure: failure('GET_FACILITY_TIME_SLOT_FAILURE'),

  getUpcomingFacilityBookingListRequest: action(
    'facility/GET_UPCOMING_FACILITY_BOOKING_LIST_REQUEST',
    (pageNumber?: number, listType?: BookingListType) => ({ pageNumber, listType }),
  ),
  getUpcomingFacilityBookingListSuccess: listSuccess('GET_UPCOMING_FACILITY_BOOKING_LIST_SUCCESS'),
  getUpcomingFacilityBookingListFailure: failure('GET_UPCOMING_FACILITY_BOOKING_LIST_FAILURE'),

  getPastFacilityBookingListRequest: action(
    'facility/GET_PAST_FACILITY_BOOKING_LIST_REQUEST',
    (pageNumber?: number, listType?: BookingListType) => ({ pageNumber, listType }),
  ),
  getPastFacilityBookingListSuccess: listSuccess('GET_PAST_FACILITY_BOOKING_LIST_SUCCESS'),
  getPastFacilityBookingListFailure: failure('GET_PAST_FACILITY_BOOKING_LIST_FAILURE'),

  postBookFacilityRequest: action(
    'facility/POST_BOOK_FACILITY_REQUEST',
    (facilityID: Id, data: BookFacilityBody) => ({ facilityID, data }),
  ),
  // `success` is the server's verdict: a refused booking is no booking.
  postBookFacilitySuccess: action(
    'POST_BOOK_FACILITY_SUCCESS',
    (message: ServerMessage[], success: boolean) => ({ message, success }),
  ),
  postBookFacilityFailure: failure('POST_BOOK_FACILITY_FAILURE'),

  getBookingDetailRequest: action('facility/GET_BOOKING_DETAIL_REQUEST', (bookingID: Id) => ({
    bookingID,
  })),
  getBookingDetailSuccess: action(
    'GET_BOOKING_DETAIL_SUCCESS',
    (bookingID: Id, data: FacilityBooking | null) => ({
      bookingID,
      data,
    }),
  ),
  getBookingDetailFailure: failure('GET_BOOKING_DETAIL_FAILURE'),

  cancelBookFacilityRequest: action('facility/CANCEL_BOOK_FACILITY_REQUEST', (bookingID: Id) => ({
    bookingID,
  })),
  cancelBookFacilitySuccess: action(
    'CANCEL_BOOK_FACILITY_SUCCESS',
    (message: ServerMessage[], success: boolean) => ({ message, success }),
  ),
  cancelBookFacilityFailure: failure('CANCEL_BOOK_FACILITY_FAILURE'),
};
