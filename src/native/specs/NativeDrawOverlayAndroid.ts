import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The permission to draw over other apps, which Android grants on a page of its own (the file
// name's suffix keeps this module out of the iOS codegen).
export interface Spec extends TurboModule {
  getCanDrawOverLay(): Promise<boolean>;
  // Opens the system setting; resolves when the user comes back having allowed it, else rejects.
  askForDispalayOverOtherAppsPermission(): Promise<void>;
}

export default TurboModuleRegistry.get<Spec>('DrawOverlay');
