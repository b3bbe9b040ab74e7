import { gestureSystem } from '../platform/gestures';

// Imported first by the entry, so that nothing that draws is loaded before the gesture system.
gestureSystem.init();
