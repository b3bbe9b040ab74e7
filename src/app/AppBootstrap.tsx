import React from 'react';
import { deviceStore } from '../platform/keyValueStore';
import { otaUpdates } from '../platform/otaUpdates';
import { createAppStore } from './createAppStore';
import { AppRoot } from './AppRoot';
import type { LaunchProps } from './LaunchProps';

export const appStore = createAppStore(deviceStore, props => (
  <AppRoot {...(props as LaunchProps)} />
));

// Updates are asked for by the root itself, never by the wrapper.
export const RootComponent = otaUpdates.wrapRoot(appStore.View, { checkFrequency: 'manual' });
