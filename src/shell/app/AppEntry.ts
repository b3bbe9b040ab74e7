import { gestureSystem } from '../../platform/gestures';
import { nativeRoot } from '../../platform/nativeRoot';
import { AppDescriptor } from './AppDescriptor';

gestureSystem.init();

// Loaded after the gesture system so that nothing draws before it is ready.
const { RootComponent } = require('./AppBootstrap') as typeof import('./AppBootstrap');

nativeRoot.register(AppDescriptor.name, () => RootComponent);
