/*
 * Reads the facility state and the server's records by path, with a fixed fallback where a step of
 * the path is missing, so screens can render before data arrives. Slice getters take the state and
 * give lists, flags or a cached record; record getters take such a record and give one field. The
 * fallback is part of the contract: null, false or an empty string tells the caller how absence
 * looks. The kind named as last argument, such as 'text' or 'list', goes with the getters that
 * fall back to null.
 */
import { read, readPath } from '../../../../core/read';
import type {
  Facility,
  FacilityBooking,
  FacilityDateItem,
  TimeSlot,
} from '../../../../shell/network/ApiService/records/facilities';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { FacilityState } from './model';

/**
 * Undefined is allowed, so a slice getter can be called before the slice exists and gives its
 * fallback.
 */
type Slice = FacilityState | undefined;
type Fac = Facility | null | undefined;
type Booking = FacilityBooking | null | undefined;
/**
 * The record types admit null and undefined, so the result of a lookup can be passed on without a
 * check.
 */
type Slot = TimeSlot | null | undefined;

export type { FacilityDateItem };

// The cache is keyed by id: a free-form path.
const byId =
  <R>(map: 'facilityDetail' | 'bookingDetail') =>
  (s: Slice, id: Id | null | undefined): R | null =>
    id == null ? null : read<R | null>(s, [map, 'byId', String(id)], null);

// Slice getters.
export const getFacilityListItems = (s: Slice): Facility[] | null =>
  readPath(s, ['facilityList', 'items'], null, 'list');
/**
 * Reads false before the first request too, when the slice is still null; false alone does not
 * mean that the list was loaded.
 */
export const getFacilityListLoading = (s: Slice): boolean =>
  readPath(s, ['facilityList', 'loading'], false);
export const getFacilityListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['facilityList', 'pagination'], null, 'record');
/**
 * One flag for every facility in the cache: it can be true because of another id than the one on
 * screen.
 */
export const getFacilityDetailLoading = (s: Slice): boolean =>
  readPath(s, ['facilityDetail', 'loading'], false);
/**
 * Gives null for a null id without a lookup, and null for an id with no record. A record fetched
 * earlier is still returned while it is being read again.
 */
export const getFacilityDetailData = byId<Facility>('facilityDetail');
/**
 * Null while an answer is awaited or after a failure, and an empty array when the server had no
 * slots to list.
 */
export const getFacilityTimeSlotItems = (s: Slice): TimeSlot[] | null =>
  readPath(s, ['facilityTimeSlot', 'items'], null, 'list');
/**
 * Tells whether the last slot request was answered: true after an answer, false after a failure.
 */
export const getFacilityTimeSlotStatus = (s: Slice): boolean =>
  readPath(s, ['facilityTimeSlot', 'status'], false);
export const getFacilityTimeSlotLoading = (s: Slice): boolean =>
  readPath(s, ['facilityTimeSlot', 'loading'], false);
export const getUpcomingFacilityBookingListItems = (s: Slice): FacilityBooking[] | null =>
  readPath(s, ['upcomingFacilityBookingList', 'items'], null, 'list');
export const getUpcomingFacilityBookingListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['upcomingFacilityBookingList', 'pagination'], null, 'record');
export const getUpcomingFacilityBookingListLoading = (s: Slice): boolean =>
  readPath(s, ['upcomingFacilityBookingList', 'loading'], false);
export const getPastFacilityBookingListItems = (s: Slice): FacilityBooking[] | null =>
  readPath(s, ['pastFacilityBookingList', 'items'], null, 'list');
export const getPastFacilityBookingListLoading = (s: Slice): boolean =>
  readPath(s, ['pastFacilityBookingList', 'loading'], false);
export const getPastFacilityBookingListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['pastFacilityBookingList', 'pagination'], null, 'record');
/**
 * True after the server accepted a booking. False covers both a refusal and no attempt at all, so
 * callers should watch for the change to true.
 */
export const getBookFacilityStatus = (s: Slice): boolean =>
  readPath(s, ['bookFacility', 'status'], false);
export const getBookFacilityLoading = (s: Slice): boolean =>
  readPath(s, ['bookFacility', 'loading'], false);
export const getBookingDetailData = byId<FacilityBooking>('bookingDetail');
/**
 * Shared by all cached bookings, like the facility flag above.
 */
export const getBookingDetailLoading = (s: Slice): boolean =>
  readPath(s, ['bookingDetail', 'loading'], false);
export const getCancelBookingLoading = (s: Slice): boolean =>
  readPath(s, ['cancelBooking', 'loading'], false);
/**
 * Carries the server's verdict on a cancellation: an answer with success false leaves it false.
 */
export const getCancelBookingStatus = (s: Slice): boolean =>
  readPath(s, ['cancelBooking', 'status'], false);

// A facility, as a list item and as the detail body.
export const getFacilityID = (r: Fac): Id | null => readPath(r, ['id'], null, 'id');
export const getFacilityName = (r: Fac): string | null => readPath(r, ['name'], null, 'text');
export const getFacilityImageLargeSrc = (r: Fac): string | null =>
  readPath(r, ['image', 'large', 'src'], null, 'text');
export const getFacilityCapacityText = (r: Fac): string | null =>
  readPath(r, ['capacity', 'text'], null, 'text');
export const getFacilityFeeText = (r: Fac): string | null =>
  readPath(r, ['fee', 'text'], null, 'text');
export const getFacilityAvailabilityText = (r: Fac): string | null =>
  readPath(r, ['availability', 'text'], null, 'text');
export const getFacilityAttributeIsBookingRequired = (r: Fac): boolean =>
  readPath(r, ['attribute', 'is_booking_required'], false);
/**
 * Falls back to an empty string, so a caller can test for !== ''. The detail getter further down
 * reads the same field but gives null when it is missing.
 */
export const getFacilityRules = (r: Fac): string => readPath(r, ['rules'], '');
export const getFacilityDescription = (r: Fac): string => readPath(r, ['description'], '');
export const getFacilityDetailName = (r: Fac): string | null => readPath(r, ['name'], null, 'text');
/**
 * The dates sit one level down, under date.items, and are null until the detail has arrived.
 */
export const getFacilityDetailDateItems = (r: Fac): FacilityDateItem[] | null =>
  readPath(r, ['date', 'items'], null, 'list');
/**
 * The closing ?? '' turns a null value into an empty string as well, which the booking form
 * filters out of its choices.
 */
export const getFacilityDateValue = (r: FacilityDateItem | null | undefined): string =>
  readPath(r, ['value'], '') ?? '';
/**
 * Null here means there is no rule text, where getFacilityRules would give an empty string.
 */
export const getFacilityDetailRules = (r: Fac): string | null =>
  readPath(r, ['rules'], null, 'text');
export const getFacilityDetailDescription = (r: Fac): string | null =>
  readPath(r, ['description'], null, 'text');

// A booking, as a list row.
export const getBookingID = (r: Booking): Id | null => readPath(r, ['id'], null, 'id');
/**
 * The name is that of the facility nested in the booking, not a field of the booking itself.
 */
export const getFacilityBookingName = (r: Booking): string | null =>
  readPath(r, ['facility', 'name'], null, 'text');
export const getFacilityBookingPeriodText = (r: Booking): string | null =>
  readPath(r, ['period', 'text'], null, 'text');
export const getFacilityBookingStatusName = (r: Booking): string | null =>
  readPath(r, ['status', 'name'], null, 'text');
/**
 * The result is a string or null, which bookingStatusColor accepts as it is.
 */
export const getFacilityBookingStatuCode = (r: Booking): string | null =>
  readPath(r, ['status', 'code'], null, 'text');

// A booking, as the detail body.
export const getBookingDetailFacilityName = (r: Booking): string | null =>
  readPath(r, ['facility', 'name'], null, 'text');
export const getBookingDetailFacilityImageLargeSrc = (r: Booking): string | null =>
  readPath(r, ['facility', 'image', 'large', 'src'], null, 'text');
export const getBookingDetailPeriodText = (r: Booking): string | null =>
  readPath(r, ['period', 'text'], null, 'text');
export const getBookingDetailStatusCode = (r: Booking): string | null =>
  readPath(r, ['status', 'code'], null, 'text');
export const getBookingDetailStatusName = (r: Booking): string | null =>
  readPath(r, ['status', 'name'], null, 'text');
/**
 * A booking without the attribute reads as not cancellable, so a missing flag never offers a
 * cancellation.
 */
export const getBookingDetailAttributeIsCancellable = (r: Booking): boolean =>
  readPath(r, ['attribute', 'is_cancellable'], false);
/**
 * Rules and description come from the facility embedded in the booking, so the facility cache need
 * not hold that facility.
 */
export const getBookingDetailFacilityRules = (r: Booking): string =>
  readPath(r, ['facility', 'rules'], '');
export const getBookingDetailFacilityDescription = (r: Booking): string =>
  readPath(r, ['facility', 'description'], '');

// A time slot.
export const getBookingTimeSlotKey = (r: Slot): Id | null => readPath(r, ['key'], null, 'id');
/**
 * When this is null, timeLabel shows the slot's key in its place.
 */
export const getBookingTimeSlotText = (r: Slot): string | null =>
  readPath(r, ['text'], null, 'text');
/**
 * Takes a time slot, not a booking. A slot without the attribute, such as { key: 1 }, counts as
 * unavailable.
 */
export const getBookingDetailAttributeIsAvailable = (r: Slot): boolean =>
  readPath(r, ['attribute', 'is_available'], false);
