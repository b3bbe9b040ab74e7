import React from 'react';
import { deviceStore } from '../platform/keyValueStore';
import { otaUpdates } from '../platform/otaUpdates';
import { TokenStorage } from '../shell/network/TokenStorage';
import { createAppStore } from './createAppStore';
import { AppRoot } from './AppRoot';
import type { LaunchProps } from './LaunchProps';
import { preloadScreen, SIGNED_IN_FIRST_SCREEN } from './ScreenRegistry';

export const appStore = createAppStore(deviceStore, props => (
  <AppRoot {...(props as LaunchProps)} />
));

// A held access token means the splash routes on to the home: its chunk loads meanwhile. A failed
// load shows when the screen itself asks for it.
TokenStorage.retrieveToken().then(token => {
  if (token) {
    preloadScreen(SIGNED_IN_FIRST_SCREEN).catch(() => {});
  }
});

// Updates are asked for by the root itself, never by the wrapper.
export const RootComponent = otaUpdates.wrapRoot(appStore.View, { checkFrequency: 'manual' });
