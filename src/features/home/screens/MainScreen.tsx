/*
 * Draws the main tabs under one shared header. The tabs come from buildMainTabs, fed with the mall
 * switch from the store and a check that a scene exists for a key. The selection is kept as a
 * place, and the index that TabView needs is worked out from it on each render. A ref handed to
 * useMainTabsUpkeep carries the current selection and a way back to home, and the refresh function
 * which that hook returns is passed down to the scene being drawn.
 */
import React, { Suspense, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TabView } from '../../../platform/tabView';
import { BuildConfig } from '../../../config/BuildConfig';
import { I18n } from '../../../locales/I18n';
import { getCommonDataConfigLifestyleMallAttributeIsEnabled } from '../../../shell/models/common/selectors';
import { RootSelectors } from '../../../app/RootSelectors';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppImages } from '../../../ui/theme/AppImages';
import { MainTabBar } from '../components/MainTabBar';
import {
  buildMainTabs,
  HOME_PLACE,
  tabIndexOf,
  type MainTabKey,
  type MainTabRoute,
} from '../components/mainTabs';
import { canNavigateTo } from '../../../shell/navigation/canNavigateTo';
import { lazyScreens } from '../../../shell/navigation/lazyScreens';
import { AnnouncementScreen } from './AnnouncementScreen';
import { HomeScreen } from './HomeScreen';
import { useMainTabsUpkeep, type MainTabsControl } from './useMainTabsUpkeep';
import type {
  PlainRouteName,
  ScreenNavigation,
  ScreenProps,
} from '../../../shell/navigation/routeParams';

export interface TabSceneProps {
  navigation: ScreenNavigation;
  /**
   * HomeScreen takes this directly; the wrappers for the other tabs read only navigation.
   */
  onRefresh: () => void;
}

// The tabs' bodies; a tab joins the bar when its scene is listed here.
const MAIN_TAB_SCENES: Partial<Record<MainTabKey, ComponentType<TabSceneProps>>> = {
  Lifestyle: LifestyleTab,
  Announcement: AnnouncementTab,
  Home: HomeScreen,
  Profile: ProfileTab,
};

// Under the main tabs' own header.
function AnnouncementTab({ navigation }: TabSceneProps) {
  return <AnnouncementScreen navigation={navigation} hideHeaderComponent />;
}
// The account area's own chunk, fetched when the tab is first chosen.
const ProfileScreen = lazyScreens(() => import('../../account/AccountScreens'))('ProfileScreen');
function ProfileTab({ navigation }: TabSceneProps) {
  // The boundary sits inside the tab, so while the chunk loads only this body is blank and the
  // header and the bar stay drawn.
  return (
    <Suspense fallback={null}>
      <ProfileScreen navigation={navigation} />
    </Suspense>
  );
}
// The mall comes with the payment area's chunk and is handed the main stack's navigator only.
const LifestyleMallTab = lazyScreens(() => import('../../payments/PaymentScreens'))(
  'LifestyleMallTab',
);
function LifestyleTab({ navigation }: TabSceneProps) {
  return (
    <Suspense fallback={null}>
      <LifestyleMallTab navigation={navigation} />
    </Suspense>
  );
}
/**
 * Kept at module level so its identity is fixed and the memo that uses it need not list it.
 */
const hasScene = (key: MainTabKey) => MAIN_TAB_SCENES[key] !== undefined;

export type MainScreenProps = ScreenProps<'Main'>;

// The routes the header's buttons open; a button shows only when its route exists.
const HEADER_ROUTES = {
  emergency: 'EmergencyCall',
  notification: 'Notification',
  scanQr: 'ScanQr',
  inbox: 'SystemInbox',
} as const;

export function MainScreen({ navigation }: MainScreenProps) {
  const lifestyle = useSelector(RootSelectors.getCommonDataConfigLifestyle);
  const unitRouteLoading = useSelector(RootSelectors.getUnitRouteLoading);
  const lifestyleMallEnabled = getCommonDataConfigLifestyleMallAttributeIsEnabled(lifestyle);
  // Rebuilt only when the mall switch flips, so other renders hand TabView the same array.
  const tabs = useMemo(() => buildMainTabs(lifestyleMallEnabled, hasScene), [lifestyleMallEnabled]);

  const [place, setPlace] = useState(HOME_PLACE);
  // A tab that joins or leaves the bar can shift the indices; the stored place still names the
  // same tab, so the index is looked up afresh.
  const index = tabIndexOf(tabs, place);
  // These first values are overwritten by the next statement, before the hook receives the ref.
  const control = useRef<MainTabsControl>({ homeSelected: true, selectHome: () => {} });
  // Written on each render, so a callback that reads the ref later sees the latest selection
  // without being made again. An index with no tab counts as home not being selected.
  control.current = {
    homeSelected: tabs[index]?.place === HOME_PLACE,
    selectHome: () => setPlace(HOME_PLACE),
  };
  const fullRefresh = useMainTabsUpkeep(navigation, control);

  // An undefined entry does two jobs below: it hides the button and leaves it without a handler.
  // Whether a route exists is asked when the memo runs, and again only if the navigation object
  // changes.
  const opens = useMemo(() => {
    const open = (route: PlainRouteName) =>
      canNavigateTo(navigation, route) ? () => navigation.navigate(route) : undefined;
    return {
      emergency: open(HEADER_ROUTES.emergency),
      notification: open(HEADER_ROUTES.notification),
      scanQr: open(HEADER_ROUTES.scanQr),
      inbox: open(HEADER_ROUTES.inbox),
    };
  }, [navigation]);

  // The scene table is partial, so a key without an entry draws nothing instead of failing.
  const renderScene = (route: MainTabRoute) => {
    const Scene = MAIN_TAB_SCENES[route.key];
    return Scene ? <Scene navigation={navigation} onRefresh={fullRefresh} /> : null;
  };

  // The scan button's handler goes in as onPressDownload, next to the other props of the second
  // right slot. onIndexChange reads the place from the same tabs array that was given as routes,
  // so a reported index and its place belong together.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        hideLeftIcon={!opens.emergency}
        leftImage={AppImages.emergencyIcon}
        onPressLeft={opens.emergency}
        leftAccessibilityLabel={I18n.t('controlLabel.emergencyContacts')}
        rightImage={opens.notification ? AppImages.notificationIcon : undefined}
        onPressRight={opens.notification}
        rightAccessibilityLabel={I18n.t('routeTitle.notification')}
        secondRightIcon={opens.scanQr ? 'qr-code-scanner' : undefined}
        secondRightIconFamily="MaterialIcons"
        secondRightIconSize={28}
        onPressDownload={opens.scanQr}
        secondRightAccessibilityLabel={I18n.t('routeTitle.scanQrCode')}
        thirdRightIcon={opens.inbox ? 'file-tray-full-outline' : undefined}
        onPressThirdRight={opens.inbox}
        thirdRightAccessibilityLabel={I18n.t('routeTitle.inbox')}
      >
        <TabView
          routes={tabs}
          index={index}
          onIndexChange={at => setPlace(tabs[at].place)}
          renderScene={renderScene}
          renderTabBar={props => <MainTabBar {...props} theme={BuildConfig.UI_THEME} />}
        />
        <LoadingOverlay loading={unitRouteLoading} />
      </ScreenHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
