// The smart lock screens, loaded as one chunk when one of them first opens.
export { SmartKeyScreen } from './screens/SmartKeyScreen';
export { ScanQrOpenLockScreen } from './screens/ScanQrOpenLockScreen';
export { NearbyLockScreen } from './screens/NearbyLockScreen';
