import { http, path, requestFamily, withPage, withQuery } from './request';
import type { SupportTicket } from './records/feedback';
import type { Facility, FacilityBooking, TimeSlot } from './records/facilities';
import type {
  CommandAnswer,
  Id,
  ImageReference,
  ImageUpload,
  ListAnswer,
  Page,
  RecordAnswer,
} from './types';

export type BookingListType = 'upcoming' | 'past' | '';

export interface BookFacilityBody {
  date: string;
  // The chosen run of time slots, as the time-slot list gave them.
  slots: Id[];
}

export interface SupportTicketBody {
  type: 'complaint';
  // Null when the chosen category is no longer offered.
  category_id: Id | null;
  message: string;
  images: ImageReference[];
}

export const facilitiesApi = requestFamily({
  getAllFacility: (page?: Page) => http.getList<ListAnswer<Facility>>(withPage('/facility', page)),
  getFacilityDetail: (facilityID: Id) =>
    http.getRecord<RecordAnswer<Facility>>(path`/facility/${facilityID}`),
  facilityTimeSlot: (facilityID: Id, date: string) =>
    http.postForList<ListAnswer<TimeSlot>>(path`/facility/${facilityID}/time-slot`, { date }),
  // Always paged; an empty type lists every booking.
  getFacilityBookingList: (page: Page | undefined, type?: BookingListType | null) =>
    http.getList<ListAnswer<FacilityBooking>>(
      withQuery('/facility/booking', { page, type }, ['page']),
    ),
  postBookFacility: (facilityID: Id, body: BookFacilityBody) =>
    http.post<CommandAnswer>(path`/facility/${facilityID}/book`, body),
  getBookingDetail: (bookingID: Id) =>
    http.getRecord<RecordAnswer<FacilityBooking>>(path`/facility/booking/${bookingID}`),
  cancelBookFacility: (bookingID: Id) =>
    http.delete<CommandAnswer>(path`/facility/booking/${bookingID}`),
  getSupportTicketList: (page: Page | undefined, solved: boolean, categoryID?: Id | null) =>
    http.getList<ListAnswer<SupportTicket>>(
      withQuery('/support-ticket', { page, solved: solved === true, category_id: categoryID }, [
        'page',
      ]),
    ),
  getSupportTicketDetail: (supportTicketID: Id) =>
    http.getRecord<RecordAnswer<SupportTicket>>(path`/support-ticket/${supportTicketID}`),
  postCreateSupportTicket: (body: SupportTicketBody) =>
    http.post<CommandAnswer<SupportTicket>>('/support-ticket', body),
  postUploadNewImage: (body: ImageUpload) =>
    http.post<CommandAnswer<ImageReference>>('/image', body),
});
