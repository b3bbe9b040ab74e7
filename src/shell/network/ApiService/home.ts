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
  getHomeData: () => http.getRecord<RecordAnswer<HomeData>>('/home'),
  getAnnouncementList: (page?: Page) =>
    http.getList<ListAnswer<Announcement>>(withPage('/announcement', page)),
  getAnnouncementData: (id: Id) =>
    http.getRecord<RecordAnswer<Announcement>>(path`/announcement/${id}`),
  // These two page by the server's next path; the client refuses one of a foreign origin.
  getNotificationList: (nextPath?: string | null) =>
    http.getList<ListAnswer<NotificationRecord>>(nextPath || '/notification'),
  getInboxList: (nextPath?: string | null) =>
    http.getList<ListAnswer<InboxMessage>>(nextPath || '/inbox'),
  putInboxDetailRead: (id: Id) => http.put<CommandAnswer<InboxMessage>>(path`/inbox/${id}/read`),
  getAdvertisementDetail: (id: Id) =>
    http.getRecord<RecordAnswer<Advertisement>>(path`/advertisement/${id}`),
  getDocumentList: (page?: Page) =>
    http.getList<ListAnswer<DocumentRecord>>(withPage('/document', page)),
  getFormList: (page?: Page) => http.getList<ListAnswer<FormRecord>>(withPage('/form', page)),
});
