import { http, path, withPage, withQuery } from './request';
import type { Id, ImageReference, ImageUpload, Page } from './types';

export type BookingListType = 'upcoming' | 'past' | '';

export interface BookFacilityBody {
  date: string;
  // The chosen run of time slots, as the time-slot list gave them.
  slots: unknown[];
}

export interface SupportTicketBody {
  type: 'complaint';
  category_id: Id;
  message: string;
  images: ImageReference[];
}

export const facilitiesApi = {
  getAllFacility: (page?: Page) => http.get(withPage('/facility', page)),
  getFacilityDetail: (facilityID: Id) => http.get(path`/facility/${facilityID}`),
  facilityTimeSlot: (facilityID: Id, date: string) =>
    http.post(path`/facility/${facilityID}/time-slot`, { date }),
  // Always paged; an empty type lists every booking.
  getFacilityBookingList: (page: Page | undefined, type?: BookingListType | null) =>
    http.get(withQuery('/facility/booking', { page, type }, ['page'])),
  postBookFacility: (facilityID: Id, body: BookFacilityBody) =>
    http.post(path`/facility/${facilityID}/book`, body),
  getBookingDetail: (bookingID: Id) => http.get(path`/facility/booking/${bookingID}`),
  cancelBookFacility: (bookingID: Id) => http.delete(path`/facility/booking/${bookingID}`),
  getSupportTicketList: (page: Page | undefined, solved: boolean, categoryID?: Id | null) =>
    http.get(
      withQuery('/support-ticket', { page, solved: solved === true, category_id: categoryID }, [
        'page',
      ]),
    ),
  getSupportTicketDetail: (supportTicketID: Id) =>
    http.get(path`/support-ticket/${supportTicketID}`),
  postCreateSupportTicket: (body: SupportTicketBody) => http.post('/support-ticket', body),
  postUploadNewImage: (body: ImageUpload) => http.post('/image', body),
};
