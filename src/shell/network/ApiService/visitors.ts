import { http, path, requestFamily, withPage } from './request';
import type { PhoneValidationResult } from './records/visitors';
import type {
  CommandAnswer,
  Id,
  ImageReference,
  ImageUpload,
  ListAnswer,
  Page,
  RecordAnswer,
} from './types';

export interface InviteBody {
  // Null when a past invitation without a type is sent again.
  type: string | null;
  // Each entry holds the number record that validation returned.
  contacts: Array<{ mobile: unknown }>;
  date: string;
  start_time?: string;
  end_time?: string;
  // Null when an event was sent without a category.
  category_id?: Id | null;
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

export const visitorsApi = requestFamily({
  // Each value is a prefix directly followed by a number; the single-number forms send one text.
  postValidateMobilePhone: (values: string | string[]) =>
    http.post<PhoneValidationResult>('/validate/mobile-phone', { values }),
  postCreateInviteEntry: (body: InviteBody) =>
    http.post<CommandAnswer>('/entry/request/invite', body),
  postCreateInvitePass: (body: InviteBody) => http.post<CommandAnswer>('/invite/pass', body),
  postCreateVisitEntry: (body: VisitBody) => http.post<CommandAnswer>('/entry/request/visit', body),
  getViewEntryRequest: (requestID: Id) =>
    http.get<RecordAnswer<unknown>>(path`/entry/request/${requestID}`),
  getEntryRequestList: (page?: Page) =>
    http.get<ListAnswer<unknown>>(withPage('/entry/request', page)),
  getEntryPassDetail: (passID: Id) => http.get<RecordAnswer<unknown>>(path`/entry/pass/${passID}`),
  getEntryPassQuery: (token: string) =>
    http.post<RecordAnswer<unknown>>('/entry/pass/query', { token }),
  getEntryPassList: (page?: Page) => http.get<ListAnswer<unknown>>(withPage('/entry/pass', page)),
  postEntryPassImage: (body: ImageUpload) =>
    http.post<CommandAnswer<ImageReference>>('/entry/pass/image', body),
  postEntryPassDetailSelfCheckIn: (passID: Id, body: SelfCheckInBody) =>
    http.post<unknown>(path`/entry/pass/${passID}/self-checkin`, body),
  getInvitePassHistory: (page?: Page) =>
    http.get<ListAnswer<unknown>>(withPage('/invite/pass/history', page)),
  getInvitePassToday: (page?: Page) =>
    http.get<ListAnswer<unknown>>(withPage('/invite/pass/today', page)),
  getInviteRequestToday: (page?: Page) =>
    http.get<ListAnswer<unknown>>(withPage('/invite/request/today', page)),
  getInvitePassUpcoming: (page?: Page) =>
    http.get<ListAnswer<unknown>>(withPage('/invite/pass/future', page)),
  getInviteRequestUpcoming: (page?: Page) =>
    http.get<ListAnswer<unknown>>(withPage('/invite/request/future', page)),
  getInviteRequestPending: (page?: Page) =>
    http.get<ListAnswer<unknown>>(withPage('/invite/request/pending', page)),
  getVisitPassList: (page?: Page) => http.get<ListAnswer<unknown>>(withPage('/visit/pass', page)),
});
