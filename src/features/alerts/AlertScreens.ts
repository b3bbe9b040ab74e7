// The emergency contacts and the alert map, loaded as one chunk when one of them first opens.
export { EmergencyCallScreen } from './screens/EmergencyCallScreen';
export { AlertMapScreen } from './screens/AlertMapScreen';
