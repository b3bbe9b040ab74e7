/*
 * Maps the visitor features onto backend calls: entry requests, passes, invitations and self
 * check-in. Every member makes one call through the shared http helper, and its type argument is
 * what tells the caller the shape of the answer; the bodies are passed on as given. Single records
 * are fetched with getRecord or postForRecord, and lists with getList and an optional page. Self
 * check-in takes two steps, because its body holds image references, which the image upload
 * answers with.
 */
import { http, path, requestFamily, withPage } from './request';
import type {
  EntryPassRecord,
  EntryPhone,
  EntryRecordBase,
  EntryRequestRecord,
  PhoneValidationResult,
  SelfCheckInAnswer,
  ValidatedMobile,
} from './records/visitors';
import type {
  CommandAnswer,
  Id,
  ImageReference,
  ImageUpload,
  ListAnswer,
  Page,
  RecordAnswer,
} from './types';

/**
 * Invitations and visits share this union, so narrowing it for one form also changes what the
 * other may send.
 */
type Contact = { mobile: ValidatedMobile | EntryPhone | string | null };

export interface InviteBody {
  // Null when a past invitation without a type is sent again.
  type: string | null;
  // Each entry holds the number record that validation returned (an empty text where it sent
  // none), or a pass's phone when one is sent again.
  contacts: Contact[];
  date: string;
  start_time?: string;
  end_time?: string;
  // Null when an event was sent without a category.
  category_id?: Id | null;
  category_name?: string;
}

/**
 * Unlike an invitation, a visit must have a type and carries neither times nor a category.
 */
export interface VisitBody {
  type: string;
  contacts: Contact[];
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
    http.post<CommandAnswer<EntryRecordBase>>('/entry/request/invite', body),
  postCreateInvitePass: (body: InviteBody) =>
    http.post<CommandAnswer<EntryRecordBase>>('/invite/pass', body),
  postCreateVisitEntry: (body: VisitBody) =>
    http.post<CommandAnswer<EntryRecordBase>>('/entry/request/visit', body),
  getViewEntryRequest: (requestID: Id) =>
    http.getRecord<RecordAnswer<EntryRequestRecord>>(path`/entry/request/${requestID}`),
  getEntryRequestList: (page?: Page) =>
    http.getList<ListAnswer<EntryRequestRecord>>(withPage('/entry/request', page)),
  getEntryPassDetail: (passID: Id) =>
    http.getRecord<RecordAnswer<EntryPassRecord>>(path`/entry/pass/${passID}`),
  // Looks a pass up by token instead of id. The token travels in the body, not in the address, and
  // the answer has the same record type as getEntryPassDetail.
  getEntryPassQuery: (token: string) =>
    http.postForRecord<RecordAnswer<EntryPassRecord>>('/entry/pass/query', { token }),
  getEntryPassList: (page?: Page) =>
    http.getList<ListAnswer<EntryPassRecord>>(withPage('/entry/pass', page)),
  // Call this before the self check-in: the reference it answers with is the type that
  // SelfCheckInBody collects in images.
  postEntryPassImage: (body: ImageUpload) =>
    http.post<CommandAnswer<ImageReference>>('/entry/pass/image', body),
  postEntryPassDetailSelfCheckIn: (passID: Id, body: SelfCheckInBody) =>
    http.post<SelfCheckInAnswer>(path`/entry/pass/${passID}/self-checkin`, body),
  getInvitePassHistory: (page?: Page) =>
    http.getList<ListAnswer<EntryPassRecord>>(withPage('/invite/pass/history', page)),
  getInvitePassToday: (page?: Page) =>
    http.getList<ListAnswer<EntryPassRecord>>(withPage('/invite/pass/today', page)),
  // Passes and requests are separate lists with different record types, so a screen showing both
  // for today needs this call and getInvitePassToday.
  getInviteRequestToday: (page?: Page) =>
    http.getList<ListAnswer<EntryRequestRecord>>(withPage('/invite/request/today', page)),
  // The backend's path says "future" where the member says upcoming.
  getInvitePassUpcoming: (page?: Page) =>
    http.getList<ListAnswer<EntryPassRecord>>(withPage('/invite/pass/future', page)),
  getInviteRequestUpcoming: (page?: Page) =>
    http.getList<ListAnswer<EntryRequestRecord>>(withPage('/invite/request/future', page)),
  getInviteRequestPending: (page?: Page) =>
    http.getList<ListAnswer<EntryRequestRecord>>(withPage('/invite/request/pending', page)),
  getVisitPassList: (page?: Page) =>
    http.getList<ListAnswer<EntryPassRecord>>(withPage('/visit/pass', page)),
});
