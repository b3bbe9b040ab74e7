import { gestureSystem } from '../platform/gestures';
import { nativeRoot } from '../platform/nativeRoot';
import { AppDescriptor } from './AppDescriptor';

gestureSystem.init();

// Loaded after the gesture system so that nothing draws before it is ready.
const { RootComponent } = require('./AppBootstrap') as typeof import('./AppBootstrap');
const { TwilioCallManager } =
  require('../shell/intercom/TwilioCallManager') as typeof import('../shell/intercom/TwilioCallManager');
const { callScreenOptions } =
  require('../shell/intercom/TwilioService') as typeof import('../shell/intercom/TwilioService');

// Before the root exists: an intercom call may start the app without any view (Android).
TwilioCallManager.handleBackgroundState(callScreenOptions);

nativeRoot.register(AppDescriptor.name, () => RootComponent);
