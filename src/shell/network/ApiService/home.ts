import { http, path, requestFamily, withPage } from './request';
import type {
  Advertisement,
  Announcement,
  DocumentRecord,
  FormRecord,
  HomeData,
  InboxMessage,
  NotificationRecord,
} from './records/home';
import type { CommandAnswer, Id, ListAnswer, Page, RecordAnswer } from './types';

export const homeApi = requestFamily({
  getHomeData: () => http.get<RecordAnswer<HomeData>>('/home'),
  getAnnouncementList: (page?: Page) =>
    http.get<ListAnswer<Announcement>>(withPage('/announcement', page)),
  getAnnouncementData: (id: Id) => http.get<RecordAnswer<Announcement>>(path`/announcement/${id}`),
  // These two page by the server's next path; the client refuses one of a foreign origin.
  getNotificationList: (nextPath?: string | null) =>
    http.get<ListAnswer<NotificationRecord>>(nextPath || '/notification'),
  getInboxList: (nextPath?: string | null) =>
    http.get<ListAnswer<InboxMessage>>(nextPath || '/inbox'),
  putInboxDetailRead: (id: Id) => http.put<CommandAnswer<InboxMessage>>(path`/inbox/${id}/read`),
  getAdvertisementDetail: (id: Id) =>
    http.get<RecordAnswer<Advertisement>>(path`/advertisement/${id}`),
  getDocumentList: (page?: Page) =>
    http.get<ListAnswer<DocumentRecord>>(withPage('/document', page)),
  getFormList: (page?: Page) => http.get<ListAnswer<FormRecord>>(withPage('/form', page)),
});
