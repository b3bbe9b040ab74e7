// What other areas may use of the home area; its screens load through HomeScreens.ts.
export {
  getButtonAttributeIsEnabled,
  getButtonCode,
  getButtonDescription,
  getButtonMessage,
  getButtonName,
} from './models/home/selectors';
export type { FunctionMenuCode, FunctionMenuItem } from './models/home/types';
export { menuRouteOf, type MenuPress, type PreparedMenuItem } from './components/functionMenu';
export { sendTrackingEvent } from './services/sendTrackingEvent';
export { AnnouncementActions } from './models/announcement/actions';
export {
  getAnnouncementCategories,
  getAnnouncementCreatedAtText,
  getAnnouncementDataDeepLinkUrl,
  getAnnouncementDataDocuments,
  getAnnouncementDataImages,
  getAnnouncementDataImagesLargeSrc,
  getAnnouncementDataMessage,
  getAnnouncementDataTitle,
} from './models/announcement/selectors';
export { AdvertisementActions } from './models/advertisement/actions';
export {
  getAdvertisementDetailCta,
  getAdvertisementDetailEvent,
  getAdvertisementDetailImage,
  getAdvertisementDetailMessage,
  getAdvertisementDetailName,
} from './models/advertisement/selectors';
export { DocumentActions } from './models/document/actions';
export { getDocumentName, getDocumentSrc } from './models/document/selectors';
export { FormActions } from './models/form/actions';
export { getFormName, getFormUrl } from './models/form/selectors';
export { InboxActions } from './models/inbox/actions';
export {
  getInboxDetailCreatedAtText,
  getInboxDetailDeeplinkUrl,
  getInboxDetailDescription,
  getInboxDetailID,
  getInboxDetailIsRead,
  getInboxDetailTitle,
} from './models/inbox/selectors';
export { NotificationActions } from './models/notification/actions';
export {
  getNotificationCreatedAtRelative,
  getNotificationDeeplinkUrl,
  getNotificationDescription,
  getNotificationTitle,
} from './models/notification/selectors';
