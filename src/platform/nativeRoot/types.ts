import type { ComponentType } from 'react';

export interface NativeRoot {
  // Registers the root component under the name the native shell starts.
  register(name: string, getRoot: () => ComponentType<any>): void;
}
