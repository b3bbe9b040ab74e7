// The household screens, loaded as one chunk when one of them first opens.
export { AddResidentScreen } from './screens/AddResidentScreen';
export { EditResidentScreen } from './screens/EditResidentScreen';
export { ImportFamilyMemberScreen } from './screens/ImportFamilyMemberScreen';
export { ResidentScreen } from './screens/ResidentScreen';
export { ResidentTNCScreen } from './screens/ResidentTNCScreen';
export { AddFamilyMemberScreen } from './screens/AddFamilyMemberScreen';
export { EditFamilyMemberScreen } from './screens/EditFamilyMemberScreen';
