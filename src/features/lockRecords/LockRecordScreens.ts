// The lock vendor's record screens, loaded as one chunk when one of them first opens.
export { SmartKeyRecordScreen } from './screens/SmartKeyRecordScreen';
