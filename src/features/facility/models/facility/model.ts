/*
 * Holds what the app knows of facilities, bookings and time slots, and runs the server calls
 * behind it. A request action reaches both a reducer, which marks its part of the state as
 * loading, and an effect, which calls the api and turns the answer into a success or failure
 * action for the reducers. Lists are paged, details are cached by id, and the two commands keep
 * the server's verdict as their status. Commands also raise a banner and name the requests that
 * read the changed data again.
 */
import type { Draft } from 'immer';
import { AppConstants } from '../../../../core/AppConstants';
import type { TextKey } from '../../../../locales/I18n';
import { pagedList, type ListSlice, chunkAnswer } from '../../../../shell/models/listSlice';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type {
  Facility,
  FacilityBooking,
  TimeSlot,
} from '../../../../shell/network/ApiService/records/facilities';
import type { CommandAnswer, ListAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { FacilityActions as A } from './actions';

/**
 * Partial because the reducers create a list as an empty object and its fields are filled in
 * later.
 */
type List<R> = Partial<ListSlice<R>>;

// Records cached per id, with one loading flag for all of them.
export interface DetailMap<R> {
  loading?: boolean;
  /**
   * A null record means the server answered without one, and a missing key means no answer has
   * been stored; the selector gives null for both.
   */
  byId?: Record<string, R | null>;
}

/**
 * Starts with a null facility list and nothing else. The other parts are created by the `at`
 * functions below, so readers must cope with their absence.
 */
export interface FacilityState {
  facilityList: List<Facility> | null;
  facilityDetail?: DetailMap<Facility>;
  /**
   * Items are null from the request until an answer arrives, and an empty array when the answer
   * held no slots.
   */
  facilityTimeSlot?: OperationState & { items?: TimeSlot[] | null };
  upcomingFacilityBookingList?: List<FacilityBooking>;
  pastFacilityBookingList?: List<FacilityBooking>;
  bookFacility?: OperationState;
  bookingDetail?: DetailMap<FacilityBooking>;
  cancelBooking?: OperationState;
}

/**
 * Names just the calls the effects make, so the model can be built with an object holding these
 * seven functions.
 */
export type FacilityServices = Pick<
  ApiServiceType,
  | 'getAllFacility'
  | 'getFacilityDetail'
  | 'facilityTimeSlot'
  | 'getFacilityBookingList'
  | 'postBookFacility'
  | 'getBookingDetail'
  | 'cancelBookFacility'
>;

export const initialFacilityState: FacilityState = { facilityList: null };

type State = Draft<FacilityState>;

// A command's answer as a banner: the server's first message in the colour of its verdict; a
// refusal is never shown as done.
function announce(body: CommandAnswer | null, done: TextKey) {
  // With success true and no messages the `done` text is shown in a success banner; with success
  // false and the message "Not today." that message is shown as an error.
  announceAnswer(body, {
    done: 'flagged',
    success: { orElse: done },
    error: { orElse: 'general.errorMsg.invalidRequest' },
  });
}

const cacheAt = <R>(map: DetailMap<R>, id: unknown, record: R | null) => {
  // The selectors look up by String(id) as well, so a record stored for 1 is found by '1'. A later
  // answer for the same id replaces the record, even with null.
  (map.byId ??= {})[String(id)] = record;
};

const slotsAt = (draft: State) => (draft.facilityTimeSlot ??= {});

/**
 * Kept in a constant, unlike the other operations, because the model wraps its request reducer and
 * has to call the original.
 */
const timeSlots = operation({
  request: A.getFacilityTimeSlotRequest,
  success: A.getFacilityTimeSlotSuccess,
  failure: A.getFacilityTimeSlotFailure,
  at: slotsAt,
  onSuccess: (draft: State, { data }) => {
    slotsAt(draft).items = data as Draft<TimeSlot>[];
  },
});

export const FacilityModel = (api: FacilityServices) =>
  defineModel({
    namespace: 'facility',
    state: initialFacilityState,
    actions: A,
    // The member's bookings: the next account on the phone must not see them.
    resetOnSignOut: true,
    // Facilities and bookings are the current unit's community's.
    resetOnUnitChange: true,
    reducers: {
      ...pagedList({
        request: A.getAllFacilityListRequest,
        success: A.getAllFacilityListSuccess,
        failure: A.getAllFacilityListFailure,
        // The slice starts as null, and ??= turns it into an object on first use, so the list
        // reducers need no null check.
        at: (draft: State) => (draft.facilityList ??= {}),
      }),
      ...pagedList({
        request: A.getUpcomingFacilityBookingListRequest,
        success: A.getUpcomingFacilityBookingListSuccess,
        failure: A.getUpcomingFacilityBookingListFailure,
        at: (draft: State) => (draft.upcomingFacilityBookingList ??= {}),
      }),
      ...pagedList({
        request: A.getPastFacilityBookingListRequest,
        success: A.getPastFacilityBookingListSuccess,
        failure: A.getPastFacilityBookingListFailure,
        at: (draft: State) => (draft.pastFacilityBookingList ??= {}),
      }),
      ...operation({
        request: A.getFacilityDetailRequest,
        success: A.getFacilityDetailSuccess,
        failure: A.getFacilityDetailFailure,
        at: (draft: State) => (draft.facilityDetail ??= {}),
        status: false,
        // The id comes from the success payload, so answers that arrive out of order still land
        // under their own key. The assertion relies on `at` having created the map.
        onSuccess: (draft: State, { facilityID, data }) =>
          cacheAt(draft.facilityDetail!, facilityID, data),
      }),
      ...operation({
        request: A.getBookingDetailRequest,
        success: A.getBookingDetailSuccess,
        failure: A.getBookingDetailFailure,
        at: (draft: State) => (draft.bookingDetail ??= {}),
        status: false,
        onSuccess: (draft: State, { bookingID, data }) =>
          cacheAt(draft.bookingDetail!, bookingID, data),
      }),
      ...timeSlots,
      // The held slots belong to the date last asked for: a new request empties them at once.
      GET_FACILITY_TIME_SLOT_REQUEST: (draft, action) => {
        // This key has to stand after the spread of timeSlots, since the later of two equal keys
        // wins. The shared reducer is called first so that its own request handling is kept.
        timeSlots.GET_FACILITY_TIME_SLOT_REQUEST(draft, action);
        // Null rather than an empty array: the new date has not been answered yet. A failure
        // leaves it null.
        slotsAt(draft).items = null;
      },
      ...operation({
        request: A.postBookFacilityRequest,
        success: A.postBookFacilitySuccess,
        failure: A.postBookFacilityFailure,
        at: (draft: State) => (draft.bookFacility ??= {}),
        // A refused booking also arrives as a success action, so the status is taken from the
        // payload: success false gives status false.
        status: ({ success }) => success,
      }),
      ...operation({
        request: A.cancelBookFacilityRequest,
        success: A.cancelBookFacilitySuccess,
        failure: A.cancelBookFacilityFailure,
        at: (draft: State) => (draft.cancelBooking ??= {}),
        status: ({ success }) => success,
      }),
    },
    effects: {
      GET_ALL_FACILITY_LIST_REQUEST: requestEffect({
        // The || turns a page of 0 into 1, as it does a missing page.
        request: ({ pageNumber }) => api.getAllFacility(pageNumber || 1).then(chunkAnswer),
        // Reads body.items without a null check, so it depends on chunkAnswer handing on an answer
        // object.
        success: (body: ListAnswer<Facility>) =>
          A.getAllFacilityListSuccess(body.items, body._meta ?? null),
        failure: A.getAllFacilityListFailure,
      }),
      GET_FACILITY_DETAIL_REQUEST: requestEffect({
        request: ({ facilityID }) => api.getFacilityDetail(facilityID),
        // The second argument is the request's payload, the source of the id the record is cached
        // under.
        success: (body: Facility | null, { facilityID }) =>
          A.getFacilityDetailSuccess(facilityID, body),
        failure: A.getFacilityDetailFailure,
      }),
      GET_FACILITY_TIME_SLOT_REQUEST: requestEffect({
        request: ({ facilityID, date }) => api.facilityTimeSlot(facilityID, date),
        // A missing body or missing items becomes an empty array, so the state can tell "answered,
        // none" from "not answered".
        success: (body: ListAnswer<TimeSlot> | null) =>
          A.getFacilityTimeSlotSuccess(body?.items ?? []),
        failure: A.getFacilityTimeSlotFailure,
      }),
      GET_UPCOMING_FACILITY_BOOKING_LIST_REQUEST: requestEffect({
        // A type named by the caller wins over the default, but the answer still goes to the
        // upcoming list.
        request: ({ pageNumber, listType }) =>
          api
            .getFacilityBookingList(pageNumber || 1, listType ?? AppConstants.TYPE_OF_UPCOMING)
            .then(chunkAnswer),
        success: (body: ListAnswer<FacilityBooking>) =>
          A.getUpcomingFacilityBookingListSuccess(body.items, body._meta ?? null),
        failure: A.getUpcomingFacilityBookingListFailure,
      }),
      GET_PAST_FACILITY_BOOKING_LIST_REQUEST: requestEffect({
        request: ({ pageNumber, listType }) =>
          api
            .getFacilityBookingList(pageNumber || 1, listType ?? AppConstants.TYPE_OF_PAST)
            .then(chunkAnswer),
        success: (body: ListAnswer<FacilityBooking>) =>
          A.getPastFacilityBookingListSuccess(body.items, body._meta ?? null),
        failure: A.getPastFacilityBookingListFailure,
      }),
      POST_BOOK_FACILITY_REQUEST: requestEffect({
        request: ({ facilityID, data }) => api.postBookFacility(facilityID, data),
        // The banner goes up before the returned action changes the state. Comparing with true
        // makes a null body or a missing flag count as refused, never as booked.
        success: (body: CommandAnswer | null) => {
          announce(body, 'general.successMsg.successMakeBooking');
          return A.postBookFacilitySuccess(body?.messages ?? [], body?.success === true);
        },
        failure: A.postBookFacilityFailure,
        created: { reread: () => A.getUpcomingFacilityBookingListRequest(1) },
      }),
      GET_BOOKING_DETAIL_REQUEST: requestEffect({
        request: ({ bookingID }) => api.getBookingDetail(bookingID),
        success: (body: FacilityBooking | null, { bookingID }) =>
          A.getBookingDetailSuccess(bookingID, body),
        failure: A.getBookingDetailFailure,
      }),
      CANCEL_BOOK_FACILITY_REQUEST: requestEffect({
        request: ({ bookingID }) => api.cancelBookFacility(bookingID),
        success: (body: CommandAnswer | null) => {
          announce(body, 'general.successMsg.successCancelBooking');
          return A.cancelBookFacilitySuccess(body?.messages ?? [], body?.success === true);
        },
        failure: A.cancelBookFacilityFailure,
        received: {
          // Rereads the cancelled booking under its own id, so an open detail gets its new status,
          // and page 1 of the upcoming list, which replaces the pages held.
          reread: ({ bookingID }) => [
            A.getBookingDetailRequest(bookingID),
            A.getUpcomingFacilityBookingListRequest(1),
          ],
        },
      }),
    },
  });
