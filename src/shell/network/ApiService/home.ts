import { http, path, withPage } from './request';
import type { Id, Page } from './types';

export const homeApi = {
  getHomeData: () => http.get('/home'),
  getAnnouncementList: (page?: Page) => http.get(withPage('/announcement', page)),
  getAnnouncementData: (id: Id) => http.get(path`/announcement/${id}`),
  // These two page by the server's next path; the client refuses one of a foreign origin.
  getNotificationList: (nextPath?: string | null) => http.get(nextPath || '/notification'),
  getInboxList: (nextPath?: string | null) => http.get(nextPath || '/inbox'),
  putInboxDetailRead: (id: Id) => http.put(path`/inbox/${id}/read`),
  getAdvertisementDetail: (id: Id) => http.get(path`/advertisement/${id}`),
  getDocumentList: (page?: Page) => http.get(withPage('/document', page)),
  getFormList: (page?: Page) => http.get(withPage('/form', page)),
};
