// The home area's screens, loaded as one chunk after sign-in.
export { HomeScreen } from './screens/HomeScreen';
export { MainScreen } from './screens/MainScreen';
export { AnnouncementScreen } from './screens/AnnouncementScreen';
