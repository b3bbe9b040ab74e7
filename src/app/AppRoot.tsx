/*
 * Draws the root of the app and ties navigation, the store and the start-up dialogs together. The
 * navigation container hands its ref to this component and to NavigationService. When the
 * container is ready, and after each state change, the focused route's name is read back into
 * state, where it picks the banners and decides whether overlays are held. One dialog queue and
 * one life object are made per mount. The life object feeds version codes into the queue,
 * RootDialogs draws from it, and effects start and stop the life.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { crashReporter } from '../platform/crashReporter';
import { hardwareBackKey } from '../platform/hardwareBack';
import { ModalAlertHost } from '../platform/modalAlert';
import { OverlayHoldProvider } from '../platform/modalPresenter';
import { initialWindowMetrics } from '../platform/windowMetrics';
import { RootSelectors } from './RootSelectors';
import type { RootState } from './registerModels';
import { createAppNavigator } from '../shell/navigation/AppNavigator';
import { NavigationService } from '../shell/navigation/NavigationService';
import { PHONE_CALL_ROUTE } from '../shell/intercom/TwilioCallManager';
import { RootScreens } from './RootScreens';
import type { RouteParams } from '../shell/navigation/routeParams';
import { RootDialogs } from './dialogs/RootDialogs';
import { ImageViewerModal } from './ImageViewerModal';
import { InAppNotificationHost } from './InAppNotificationHost';
import type { LaunchProps } from './LaunchProps';
import { MessageBannerHost } from './MessageBannerHost';
import { PopupDialogQueue } from './PopupDialogQueue';
import { RootBanners } from './RootBanners';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { createRootLife } from './root/RootLife';
import { RootToastHost } from './RootToastHost';

// Both happen when this module is loaded, before the store exists.
crashReporter.start();
/**
 * Kept at module level so that the container gets the same theme object on each render.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would unmount the screens.
 */
const AppNavigator = createAppNavigator(RootScreens);
const LANGUAGE_ENGLISH = 'en';

// Unknown names are ignored without a message.
const ignoreUnhandledAction = () => {};

/**
 * Needs the redux store's provider above it, since useSelector and useStore run in its body.
 */
export function AppRoot(launch: LaunchProps) {
  // The fallback covers null and undefined only; an empty string would be passed on as it is.
  const currentLanguage = useSelector(
    (state: RootState) => RootSelectors.getGlobalLanguage(state) ?? LANGUAGE_ENGLISH,
  );
  const navigationRef = useRef<NavigationContainerRef<RouteParams> | null>(null);
  // Starts empty with each process and is never stored.
  const [dialogQueue] = useState(() => new PopupDialogQueue());
  // Empty until the container reports ready, so nothing is held or matched by name before then.
  const [routeName, setRouteName] = useState('');
  const store = useStore();
  // The launch payloads are those the process started with.
  const launchAtMount = useRef(launch);
  const [life] = useState(() =>
    createRootLife({
      store,
      // Passed as a getter because the ref is still null while this initialiser runs; each call
      // reads the current navigator.
      navigation: () => navigationRef.current,
      queueVersionDialog: versionCode => dialogQueue.queueVersionDialog(versionCode),
    }),
  );

  // The life object is stable, so this starts it once per mount and stops it on unmount.
  useEffect(() => {
    life.start(launchAtMount.current);
    return () => life.stop();
  }, [life]);

  // A back key that no screen takes goes back one screen, where there is one.
  useEffect(() => {
    hardwareBackKey.setNavigatorBack(() => {
      const navigator = navigationRef.current;
      // The ref may be empty or the container not ready yet; false then reports that no screen was
      // left.
      if (!navigator?.isReady() || !navigator.canGoBack()) {
        return false;
      }
      navigator.goBack();
      return true;
    });
    // Clears the handler so that no callback of an unmounted root stays registered.
    return () => hardwareBackKey.setNavigatorBack(null);
  }, []);

  const followRoute = useCallback(() => {
    setRouteName(navigationRef.current?.getCurrentRoute()?.name ?? '');
  }, []);

  // The route name is updated first, then the life object is told of the same change.
  const onNavigationStateChange = useCallback(() => {
    followRoute();
    life.onNavigationStateChange();
  }, [followRoute, life]);

  // React calls a ref callback with null on unmount. That call is ignored, so the last navigator
  // stays held, and users of the ref have to check isReady as the back handler does.
  const holdNavigator = useCallback((navigator: NavigationContainerRef<RouteParams> | null) => {
    if (navigator) {
      navigationRef.current = navigator;
      NavigationService.setTopLevelNavigator(navigator);
    }
  }, []);

  // The banner, alert and toast hosts sit beside the error boundary, not inside it, so they stay
  // mounted when a screen fails to draw.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        ref={holdNavigator}
        theme={navigationTheme}
        onUnhandledAction={ignoreUnhandledAction}
        onReady={followRoute}
        onStateChange={onNavigationStateChange}
      >
        <SafeAreaView style={styles.root} testID="app-root">
          {Platform.OS === 'ios' && <StatusBar backgroundColor="white" barStyle="dark-content" />}
          {/* The call screen is a route, and every sheet and dialog a window over the routes:
              while a call is in front they stand aside, so that it can be answered. */}
          <OverlayHoldProvider value={routeName === PHONE_CALL_ROUTE}>
            <RenderErrorBoundary>
              <RootBanners routeName={routeName} />
              <AppNavigator currentLanguage={currentLanguage} />
              <RootDialogs queue={dialogQueue} flows={life.flows} />
              <ImageViewerModal />
            </RenderErrorBoundary>
            <MessageBannerHost />
            <InAppNotificationHost />
            <ModalAlertHost />
            <RootToastHost />
          </OverlayHoldProvider>
        </SafeAreaView>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
