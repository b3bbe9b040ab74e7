// The face key screens, loaded as one chunk when one of them first opens.
export { AddNewFacialKeyScreen } from './screens/AddNewFacialKeyScreen';
export { FacialCameraScreen } from './screens/FacialCameraScreen';
export { FacialKeyDetailScreen } from './screens/FacialKeyDetailScreen';
export { FacialKeyScreen } from './screens/FacialKeyScreen';
