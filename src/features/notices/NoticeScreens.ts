// The reading screens: notices, messages, offers and documents, loaded as one chunk when one
// of them first opens.
export { AnnouncementDetailScreen } from './screens/AnnouncementDetailScreen';
export { NotificationScreen } from './screens/NotificationScreen';
export { SystemInboxScreen } from './screens/SystemInboxScreen';
export { SystemInboxDetailScreen } from './screens/SystemInboxDetailScreen';
export { GeneralChooseMoreScreen } from './screens/GeneralChooseMoreScreen';
export { AdvertisementDetailScreen } from './screens/AdvertisementDetailScreen';
export { EDocumentScreen, EFormScreen } from './screens/DocumentListScreens';
