// The season parking screens, loaded as one chunk when one of them first opens.
export { AddNewVisitorScreen } from './screens/AddNewVisitorScreen';
export { NewSeasonPassScreen } from './screens/NewSeasonPassScreen';
export { NewSeasonPassSecondSceneScreen } from './screens/NewSeasonPassSecondSceneScreen';
export { NewSeasonPassThirdSceneScreen } from './screens/NewSeasonPassThirdSceneScreen';
export { SeasonPassDetailScreen } from './screens/SeasonPassDetailScreen';
export { SeasonPassScreen } from './screens/SeasonPassScreen';
export { SeasonRequestScreen } from './screens/SeasonRequestScreen';
