/*
 * Registers the root with AppRegistry without running it; starting it is left to the native shell.
 */
import { AppRegistry } from 'react-native';
import type { NativeRoot } from './types';

export type { NativeRoot } from './types';

export const nativeRoot: NativeRoot = {
  register(name, getRoot) {
    AppRegistry.registerComponent(name, getRoot);
  },
};
