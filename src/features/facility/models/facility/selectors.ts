import { read } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { FacilityState } from './model';

type Slice = FacilityState | undefined;
type Rec = unknown;

// A bookable date of a facility: `value` goes back to the server exactly as it came.
export interface FacilityDateItem {
  value: string;
  [field: string]: unknown;
}

const byId = (map: 'facilityDetail' | 'bookingDetail') => (s: Slice, id: Id | null | undefined) =>
  id == null ? null : read<Rec | null>(s, [map, 'byId', String(id)], null);

// Slice getters.
export const getFacilityListItems = (s: Slice): Rec[] | null =>
  read(s, ['facilityList', 'items'], null);
export const getFacilityListLoading = (s: Slice): boolean =>
  read(s, ['facilityList', 'loading'], false);
export const getFacilityListPagination = (s: Slice): PageMeta | null =>
  read(s, ['facilityList', 'pagination'], null);
export const getFacilityDetailLoading = (s: Slice): boolean =>
  read(s, ['facilityDetail', 'loading'], false);
export const getFacilityDetailData = byId('facilityDetail');
export const getFacilityTimeSlotItems = (s: Slice): Rec[] | null =>
  read(s, ['facilityTimeSlot', 'items'], null);
export const getFacilityTimeSlotStatus = (s: Slice): boolean =>
  read(s, ['facilityTimeSlot', 'status'], false);
export const getFacilityTimeSlotLoading = (s: Slice): boolean =>
  read(s, ['facilityTimeSlot', 'loading'], false);
export const getUpcomingFacilityBookingListItems = (s: Slice): Rec[] | null =>
  read(s, ['upcomingFacilityBookingList', 'items'], null);
export const getUpcomingFacilityBookingListPagination = (s: Slice): PageMeta | null =>
  read(s, ['upcomingFacilityBookingList', 'pagination'], null);
export const getUpcomingFacilityBookingListLoading = (s: Slice): boolean =>
  read(s, ['upcomingFacilityBookingList', 'loading'], false);
export const getPastFacilityBookingListItems = (s: Slice): Rec[] | null =>
  read(s, ['pastFacilityBookingList', 'items'], null);
export const getPastFacilityBookingListLoading = (s: Slice): boolean =>
  read(s, ['pastFacilityBookingList', 'loading'], false);
export const getPastFacilityBookingListPagination = (s: Slice): PageMeta | null =>
  read(s, ['pastFacilityBookingList', 'pagination'], null);
export const getBookFacilityStatus = (s: Slice): boolean =>
  read(s, ['bookFacility', 'status'], false);
export const getBookFacilityLoading = (s: Slice): boolean =>
  read(s, ['bookFacility', 'loading'], false);
export const getBookingDetailData = byId('bookingDetail');
export const getBookingDetailLoading = (s: Slice): boolean =>
  read(s, ['bookingDetail', 'loading'], false);
export const getCancelBookingLoading = (s: Slice): boolean =>
  read(s, ['cancelBooking', 'loading'], false);
export const getCancelBookingStatus = (s: Slice): boolean =>
  read(s, ['cancelBooking', 'status'], false);

// A facility, as a list item and as the detail body.
export const getFacilityID = (r: Rec): Id | null => read(r, ['id'], null);
export const getFacilityName = (r: Rec): string | null => read(r, ['name'], null);
export const getFacilityImageLargeSrc = (r: Rec): string | null =>
  read(r, ['image', 'large', 'src'], null);
export const getFacilityCapacityText = (r: Rec): string | null =>
  read(r, ['capacity', 'text'], null);
export const getFacilityFeeText = (r: Rec): string | null => read(r, ['fee', 'text'], null);
export const getFacilityAvailabilityText = (r: Rec): string | null =>
  read(r, ['availability', 'text'], null);
export const getFacilityAttributeIsBookingRequired = (r: Rec): boolean =>
  read(r, ['attribute', 'is_booking_required'], false);
export const getFacilityRules = (r: Rec): string => read(r, ['rules'], '');
export const getFacilityDescription = (r: Rec): string => read(r, ['description'], '');
export const getFacilityDetailName = (r: Rec): string | null => read(r, ['name'], null);
export const getFacilityDetailDateItems = (r: Rec): FacilityDateItem[] | null =>
  read(r, ['date', 'items'], null);
export const getFacilityDetailRules = (r: Rec): string | null => read(r, ['rules'], null);
export const getFacilityDetailDescription = (r: Rec): string | null =>
  read(r, ['description'], null);

// A booking, as a list row.
export const getBookingID = (r: Rec): Id | null => read(r, ['id'], null);
export const getFacilityBookingName = (r: Rec): string | null =>
  read(r, ['facility', 'name'], null);
export const getFacilityBookingPeriodText = (r: Rec): string | null =>
  read(r, ['period', 'text'], null);
export const getFacilityBookingStatusName = (r: Rec): string | null =>
  read(r, ['status', 'name'], null);
export const getFacilityBookingStatuCode = (r: Rec): string | null =>
  read(r, ['status', 'code'], null);

// A booking, as the detail body.
export const getBookingDetailFacilityName = (r: Rec): string | null =>
  read(r, ['facility', 'name'], null);
export const getBookingDetailFacilityImageLargeSrc = (r: Rec): string | null =>
  read(r, ['facility', 'image', 'large', 'src'], null);
export const getBookingDetailPeriodText = (r: Rec): string | null =>
  read(r, ['period', 'text'], null);
export const getBookingDetailStatusCode = (r: Rec): string | null =>
  read(r, ['status', 'code'], null);
export const getBookingDetailStatusName = (r: Rec): string | null =>
  read(r, ['status', 'name'], null);
export const getBookingDetailAttributeIsCancellable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_cancellable'], false);
export const getBookingDetailFacilityRules = (r: Rec): string => read(r, ['facility', 'rules'], '');
export const getBookingDetailFacilityDescription = (r: Rec): string =>
  read(r, ['facility', 'description'], '');

// A time slot.
export const getBookingTimeSlotKey = (r: Rec): Id | null => read(r, ['key'], null);
export const getBookingTimeSlotText = (r: Rec): string | null => read(r, ['text'], null);
export const getBookingDetailAttributeIsAvailable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_available'], false);
