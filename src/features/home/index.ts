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
