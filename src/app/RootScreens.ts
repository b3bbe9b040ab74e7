import type { ScreenTable } from '../shell/navigation/routes';
import { ScreenRegistry } from './ScreenRegistry';
import { SplashScreen } from './SplashScreen';

// Every route's screen: the splash beside the registry's.
export const RootScreens: ScreenTable = { SplashScreen, ...ScreenRegistry };
