import { http, path, withPage } from './request';
import type { Id, ImageReference, ImageUpload, Page } from './types';

export interface InviteBody {
  type: string;
  // Each entry holds the number record that validation returned.
  contacts: Array<{ mobile: unknown }>;
  date: string;
  start_time?: string;
  end_time?: string;
  category_id?: Id;
  category_name?: string;
}

export interface VisitBody {
  type: string;
  contacts: Array<{ mobile: unknown }>;
  date: string;
}

export interface SelfCheckInBody {
  identity_number: string;
  vehicle_number: string;
  images: ImageReference[];
}

export const visitorsApi = {
  // Each value is a prefix directly followed by a number; the single-number forms send one text.
  postValidateMobilePhone: (values: string | string[]) =>
    http.post('/validate/mobile-phone', { values }),
  postCreateInviteEntry: (body: InviteBody) => http.post('/entry/request/invite', body),
  postCreateInvitePass: (body: InviteBody) => http.post('/invite/pass', body),
  postCreateVisitEntry: (body: VisitBody) => http.post('/entry/request/visit', body),
  getViewEntryRequest: (requestID: Id) => http.get(path`/entry/request/${requestID}`),
  getEntryRequestList: (page?: Page) => http.get(withPage('/entry/request', page)),
  getEntryPassDetail: (passID: Id) => http.get(path`/entry/pass/${passID}`),
  getEntryPassQuery: (token: string) => http.post('/entry/pass/query', { token }),
  getEntryPassList: (page?: Page) => http.get(withPage('/entry/pass', page)),
  postEntryPassImage: (body: ImageUpload) => http.post('/entry/pass/image', body),
  postEntryPassDetailSelfCheckIn: (passID: Id, body: SelfCheckInBody) =>
    http.post(path`/entry/pass/${passID}/self-checkin`, body),
  getInvitePassHistory: (page?: Page) => http.get(withPage('/invite/pass/history', page)),
  getInvitePassToday: (page?: Page) => http.get(withPage('/invite/pass/today', page)),
  getInviteRequestToday: (page?: Page) => http.get(withPage('/invite/request/today', page)),
  getInvitePassUpcoming: (page?: Page) => http.get(withPage('/invite/pass/future', page)),
  getInviteRequestUpcoming: (page?: Page) => http.get(withPage('/invite/request/future', page)),
  getInviteRequestPending: (page?: Page) => http.get(withPage('/invite/request/pending', page)),
  getVisitPassList: (page?: Page) => http.get(withPage('/visit/pass', page)),
};
