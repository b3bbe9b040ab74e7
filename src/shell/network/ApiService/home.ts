import { http, path, requestFamily, withPage } from './request';
import type { HomeData } from './records/home';
import type { Id, ListAnswer, Page, RecordAnswer } from './types';

export const homeApi = requestFamily({
  getHomeData: () => http.get<RecordAnswer<HomeData>>('/home'),
  getAnnouncementList: (page?: Page) =>
    http.get<ListAnswer<unknown>>(withPage('/announcement', page)),
  getAnnouncementData: (id: Id) => http.get<RecordAnswer<unknown>>(path`/announcement/${id}`),
  // These two page by the server's next path; the client refuses one of a foreign origin.
  getNotificationList: (nextPath?: string | null) =>
    http.get<ListAnswer<unknown>>(nextPath || '/notification'),
  getInboxList: (nextPath?: string | null) => http.get<ListAnswer<unknown>>(nextPath || '/inbox'),
  putInboxDetailRead: (id: Id) => http.put<unknown>(path`/inbox/${id}/read`),
  getAdvertisementDetail: (id: Id) => http.get<RecordAnswer<unknown>>(path`/advertisement/${id}`),
  getDocumentList: (page?: Page) => http.get<ListAnswer<unknown>>(withPage('/document', page)),
  getFormList: (page?: Page) => http.get<ListAnswer<unknown>>(withPage('/form', page)),
});
