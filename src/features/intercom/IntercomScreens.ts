// The intercom call screen and the call log, loaded as one chunk when one of them first opens.
export { PhoneCallScreen } from './screens/PhoneCallScreen';
export { RecentCallScreen } from './screens/RecentCallScreen';
