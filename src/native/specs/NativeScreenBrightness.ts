import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The brightness of the app's own window, from 0 to 1; the system's setting stays as it is.
export interface Spec extends TurboModule {
  getBrightness(): Promise<number>;
  setBrightness(brightness: number): Promise<void>;
}

export default TurboModuleRegistry.get<Spec>('ScreenBrightness');
