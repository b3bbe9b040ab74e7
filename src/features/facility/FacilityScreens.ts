// The facility booking screens, loaded as one chunk when one of them first opens.
export { BookFacilityFormScreen } from './screens/BookFacilityFormScreen';
export { BookFacilityScreen } from './screens/BookFacilityScreen';
export { BookingDetailScreen } from './screens/BookingDetailScreen';
export { FacilityScreen } from './screens/FacilityScreen';
