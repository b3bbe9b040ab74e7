// The vehicle screens, loaded as one chunk when one of them first opens.
export { AddVehicleIntroScreen } from './screens/AddVehicleIntroScreen';
export { AddVehicleTncScreen } from './screens/AddVehicleTncScreen';
export { ChooseVehicleModelScreen } from './screens/ChooseVehicleModelScreen';
export { FillVehicleInformationScreen } from './screens/FillVehicleInformationScreen';
export { MyVehiclesScreen } from './screens/MyVehiclesScreen';
export { TakeVehiclePhotoScreen } from './screens/TakeVehiclePhotoScreen';
export { VehicleDetailsScreen } from './screens/VehicleDetailsScreen';
export { VehicleEntryRecordScreen } from './screens/VehicleEntryRecordScreen';
