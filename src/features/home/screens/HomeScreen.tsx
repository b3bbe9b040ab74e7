/*
 * Draws the home: a header with banners and unit card, the function menu as list rows, and the
 * dialogs for unit notes and instant lock. The data comes from the store, while reloading is left
 * to the parent through `onRefresh`. Hooks own the device setup, the instant lock, the alarm hold
 * and the banner carousel; the screen passes their results to each other and to the view. Menu
 * presses are handled on touch down and touch up, because the alarm entry is held and not tapped.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { BuildConfig } from '../../../config/BuildConfig';
import { I18n } from '../../../locales/I18n';
import { GlobalActions } from '../../../shell/models/global/actions';
import { getMeUnitCount } from '../../../shell/models/me/selectors';
import { getUnitDescription } from '../../../shell/models/unit/selectors';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { AppColors } from '../../../ui/theme/AppColors';
import { editionOf } from '../../../ui/theme/Edition';
import { getFormattedButtonData, menuRouteOf, menuRowsOf } from '../components/functionMenu';
import { HomeFunctionRow } from '../components/HomeFunctionRow';
import { HomeHeader } from '../components/HomeHeader';
import { tabBarOverlap } from '../components/MainTabBar';
import { UnitNoteButton } from '../components/UnitNoteButton';
import { UnitNoteDialog } from '../components/UnitNoteDialog';
import { getUnitNoteItems } from '../components/UnitNoteTabs';
import { useInstantLock } from '../instantLock/useInstantLock';
import { VehiclePairingDialog } from '../instantLock/VehiclePairingDialog';
import { canNavigateTo } from '../../../shell/navigation/canNavigateTo';
import { useHomeBanners } from './useHomeBanners';
import { useHomeDeviceSetup } from './useHomeDeviceSetup';
import { usePanicAlarmHold } from './usePanicAlarmHold';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

/**
 * Decided once when the module loads; it only switches the background to white.
 */
const QEV = editionOf(BuildConfig.APP_PIN) === 'qevCommunity';
// The menu ends above the floating tab bar, so the bar never hides its last row.
const MENU_BOTTOM = { marginBottom: tabBarOverlap(BuildConfig.UI_THEME) };
const NOTE_BUTTON_LABEL = 'Check-in / Check-out';

export interface HomeScreenProps extends ScreenProps<'Home'> {
  /**
   * Called for pull to refresh and for the retry button; without it both do nothing.
   */
  onRefresh?: () => void;
}

export function HomeScreen({ navigation, onRefresh }: HomeScreenProps) {
  const dispatch = useDispatch();
  const homeData = useSelector(RootSelectors.getHomeData);
  const loading = useSelector(RootSelectors.getHomeLoading);
  const banners = useSelector(RootSelectors.getHomeDataBannerItems);
  const buttons = useSelector(RootSelectors.getHomeDataButtonItems);
  const me = useSelector(RootSelectors.getMeData);
  const currentUnit = useSelector(RootSelectors.getGlobalUnit);
  const coordinate = useSelector(RootSelectors.getGlobalCurrentCoordinate);
  const locationPermission = useSelector(RootSelectors.getGlobalLocationPermission);
  const receiverDialogShown = useSelector(
    RootSelectors.getGlobalPopupDialogPanicAlarmReceiverDialog,
  );
  const intercomEnabled = useSelector(RootSelectors.getTwilioIsIntercomEnabled);
  const intercomConfig = useSelector(RootSelectors.getTwilioConfig);
  const instantLockOffered = useSelector(
    RootSelectors.getCommonDataConfigLockAttributeIsListenable,
  );

  // Must come before `useInstantLock`, which takes the doorbell sound returned here.
  const doorbell = useHomeDeviceSetup({
    dispatch,
    meID: me?.id ?? null,
    intercomEnabled,
    intercomConfig,
  });
  const { instantLock, view: instantLockView } = useInstantLock(doorbell);
  // `frame` feeds both the header's countdown and the alarm image in the rows. `refreshEnabled`
  // switches scrolling and pull to refresh together, so the list does not move under a finger
  // while the hook has them off.
  const { frame, refreshEnabled, startHold, release } = usePanicAlarmHold({
    dispatch,
    locationPermission,
    coordinate,
    receiverDialogShown,
  });

  const refresh = useCallback(() => onRefresh?.(), [onRefresh]);
  // Whether an entry's route can be reached is decided by the navigator, so rows are worked out
  // again when either the entries or the navigation object changes, and not on each frame of the
  // alarm countdown.
  const menuRows = useMemo(
    () => menuRowsOf(getFormattedButtonData(buttons, route => canNavigateTo(navigation, route))),
    [buttons, navigation],
  );
  const menuShown = menuRows.length > 0;
  // What arrived shows even when no menu entry is known; the empty menu offers a retry.
  const headerShown = Boolean(homeData);

  // The hook is told whether the header is shown because the carousel exists only inside it.
  const { activeSlide, carousel, onSnapToItem, onPressBannerOf } = useHomeBanners(
    banners,
    headerShown,
  );

  const onPressIn = useCallback(
    (code: string, isEnabled: boolean, message: string) => {
      // Checked before the code, so a disabled alarm entry shows its message and never starts a
      // hold.
      if (!isEnabled) {
        dispatch(GlobalActions.showInformationPopUpDialog(message));
      } else if (code === AppConstants.TYPE_OF_ALARM_CODE) {
        // The hold begins at touch down; `onPressOut` ends it when the finger lifts.
        startHold();
      } else {
        // A code without a route does nothing when pressed.
        const route = menuRouteOf(code);
        if (route) {
          navigation.navigate(route);
        }
      }
    },
    [dispatch, navigation, startHold],
  );
  // Only the alarm entry reacts to the finger lifting; the others have done their work on touch
  // down. The enabled state is not known here, so `release` also runs after a press on a disabled
  // alarm entry, where no hold was started.
  const onPressOut = useCallback(
    (code: string) => {
      if (code === AppConstants.TYPE_OF_ALARM_CODE) {
        release();
      }
    },
    [release],
  );

  const unitCount = getMeUnitCount(me);
  // With one unit the card is shown without a change button; with two it gets the button too,
  // provided the navigator knows the route. With no units, or none current, there is no card.
  const showUnitCard = unitCount > 0 && currentUnit !== null;
  const canChangeUnit = unitCount > 1 && canNavigateTo(navigation, 'ChangeUnit');
  const notes = getUnitNoteItems(currentUnit);
  const [noteDialogVisible, setNoteDialogVisible] = useState(false);
  // Kept in the screen and not reset on closing, so the dialog is given the last chosen tab when
  // it opens again.
  const [noteTab, setNoteTab] = useState(0);

  // Null props switch parts of the header off: the countdown shows only from frame index 1 on, the
  // unit card only with a description that is not null. That is why a unit lacking a description
  // passes an empty string, which keeps the card.
  const header = headerShown ? (
    <HomeHeader
      banners={banners}
      activeSlide={activeSlide}
      carouselRef={carousel}
      onSnapToItem={onSnapToItem}
      onPressBannerOf={onPressBannerOf}
      countdownNumber={frame.index > 0 ? frame.number : null}
      unitDescription={showUnitCard ? (getUnitDescription(currentUnit) ?? '') : null}
      onPressChangeUnit={canChangeUnit ? () => navigation.navigate('ChangeUnit') : null}
      onPressInstantLock={instantLockOffered ? () => instantLock.press() : null}
      titleShown={menuShown}
    />
  ) : null;

  // Used in two places: as the list's empty state when home data arrived without a drawable menu
  // entry, and in place of the whole list when there is no data and no request runs.
  const retry = (
    <EmptyView
      emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
      emptyDesc={I18n.t('general.emptyMsg.emptyNoInternetDesc')}
      emptyBtnText={I18n.t('generalButton.tryAgain')}
      onPress={refresh}
    />
  );

  // Held data wins over loading: a refresh leaves the list on screen and no overlay appears.
  // Without data, a running request shows only the overlay, and a finished one shows the retry
  // view.
  return (
    <View style={[styles.screen, QEV && styles.white]}>
      {homeData ? (
        <AppFlatList
          style={MENU_BOTTOM}
          data={menuRows}
          renderItem={({ item }) => (
            <HomeFunctionRow
              data={item}
              onPressInItem={onPressIn}
              onPressOutItem={onPressOut}
              currentAlarmImageIndex={frame.index}
              locationPermission={locationPermission}
            />
          )}
          ItemSeparatorComponent={RowGap}
          ListHeaderComponent={header}
          ListFooterComponent={menuShown ? EndSpace : null}
          ListEmptyComponent={retry}
          scrollEnabled={refreshEnabled}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={refresh} enabled={refreshEnabled} />
          }
        />
      ) : loading ? null : (
        retry
      )}
      <UnitNoteDialog
        visible={noteDialogVisible}
        items={notes}
        tabIndex={noteTab}
        onChangeTab={setNoteTab}
        onClose={() => setNoteDialogVisible(false)}
      />
      {notes.length > 0 ? (
        <UnitNoteButton
          onPress={() => setNoteDialogVisible(true)}
          accessibilityLabel={NOTE_BUTTON_LABEL}
        />
      ) : null}
      <VehiclePairingDialog
        visible={instantLockView.instantDialogVisible}
        isPair={instantLockView.isSuccessUnlock}
        isConnect={instantLockView.isFirestoreInitialized}
        onPressClose={() => instantLock.pressClose()}
      />
      <LoadingOverlay loading={!homeData && loading} transparent />
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component type on each render; one
 * created inside `HomeScreen` would be remounted every time. Being used only at render, they may
 * stand below the screen.
 */
const RowGap = () => <View style={styles.rowGap} />;
const EndSpace = () => <View style={styles.endSpace} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  white: { backgroundColor: 'white' },
  rowGap: { height: 12 },
  endSpace: { height: 100 },
});
