import './GestureStart';
import { RootComponent } from './AppBootstrap';
import { TwilioCallManager } from '../shell/intercom/TwilioCallManager';
import { callScreenOptions } from '../shell/intercom/TwilioService';
import { nativeRoot } from '../platform/nativeRoot';
import { AppDescriptor } from './AppDescriptor';

// Before the root exists: an intercom call may start the app without any view (Android).
TwilioCallManager.handleBackgroundState(callScreenOptions);

nativeRoot.register(AppDescriptor.name, () => RootComponent);
