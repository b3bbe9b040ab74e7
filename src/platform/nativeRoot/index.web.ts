import { AppRegistry } from 'react-native';
import type { NativeRoot } from './types';

export type { NativeRoot } from './types';

// In the browser there is no native shell to start the root: mount it into the page's #root.
export const nativeRoot: NativeRoot = {
  register(name, getRoot) {
    AppRegistry.registerComponent(name, getRoot);
    AppRegistry.runApplication(name, {
      rootTag: document.getElementById('root'),
      initialProps: {},
    });
  },
};
