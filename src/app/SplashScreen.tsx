import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { bootSplash } from '../platform/bootSplash';
import { deviceLocales } from '../platform/deviceLocales';
import { I18n, languageCodeOf } from '../locales/I18n';
import { CommonActions } from '../shell/models/common/actions';
import { GlobalActions } from '../shell/models/global/actions';
import { ROOT_ROUTES } from '../shell/navigation/routes';
import { LocalFlagStorage } from '../shell/network/LocalFlagStorage';
import { RootSelectors } from './RootSelectors';
import { preloadScreen, SIGNED_IN_FIRST_SCREEN } from './ScreenRegistry';
import type { RootState } from './registerModels';
import type { ScreenProps } from '../shell/navigation/routeParams';

export type SplashScreenProps = ScreenProps<'SplashScreen'>;

const FALLBACK_LANGUAGE = 'en';

// False on a first launch, or when the stored record lost the common data.
const getIsCommonDataHeld = (state: RootState): boolean => {
  const common = state.common?.common;
  return typeof common === 'object' && common !== null && Object.keys(common).length > 0;
};

const deviceLanguage = (): string =>
  deviceLocales.getPreferredLocales()[0]?.languageCode || FALLBACK_LANGUAGE;

// Draws nothing: the platform's launch screen covers it until it routes on.
export function SplashScreen({ navigation }: SplashScreenProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const restored = useSelector(RootSelectors.getIsRehydrationCompleted);
  const storedLanguage = useSelector(RootSelectors.getGlobalLanguage);
  const token = useSelector(RootSelectors.getAuthToken);
  const commonDataHeld = useSelector(getIsCommonDataHeld);
  const restoredBeforeShown = useRef(restored);
  const acted = useRef(false);

  useEffect(() => {
    if (!restored || acted.current) {
      return;
    }
    acted.current = true;
    // A restore that ended before the splash showed already has its common data in use; without
    // any, the sign-in screens would go without the server's settings and texts.
    if (!restoredBeforeShown.current || !commonDataHeld) {
      dispatch(CommonActions.getCommonDataRequest());
    }
    const routeOn = () => {
      bootSplash.hide();
      navigation.navigate(token ? ROOT_ROUTES.APP : ROOT_ROUTES.LOGIN);
    };
    LocalFlagStorage.getIsAlreadyLaunchedValue(alreadyLaunched => {
      const firstLaunch = alreadyLaunched === null;
      const language = firstLaunch ? deviceLanguage() : (storedLanguage ?? FALLBACK_LANGUAGE);
      // The next screen draws in this language, so its table is fetched before routing on; the
      // home's chunk too, as a home drawn before it arrives waits out the fallback's throttle.
      const firstScreen = token
        ? preloadScreen(SIGNED_IN_FIRST_SCREEN, store).catch(() => {})
        : null;
      Promise.all([I18n.loadLanguage(languageCodeOf(language)), firstScreen]).then(() => {
        dispatch(GlobalActions.updateLanguage(language));
        routeOn();
        if (firstLaunch) {
          LocalFlagStorage.setIsAlreadyLaunched();
        }
      });
    });
  }, [restored, storedLanguage, token, commonDataHeld, navigation, dispatch, store]);

  return <View style={styles.blank} testID="splash-screen" />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
});
