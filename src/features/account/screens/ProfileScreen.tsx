/*
 * Shows the user's profile with family members, basic info, settings, language, QR code, logout
 * and account deletion. Most data comes from the store, while local state holds the open dialogs
 * and answers from the device such as permission, version and Google services. Mounting loads the
 * first family page and starts the device checks; returning to the foreground repeats the push and
 * intercom checks. Choosing a language only dispatches the change, and an effect on the stored
 * language then reloads the data. Deletion likewise dispatches a request and navigates once its
 * status fires.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../app/registerModels';
import { ActionSheet } from '../../../platform/actionSheet';
import { PhotoSourceSheet } from '../../../ui/components/PhotoSourceSheet';
import { appState, type AppStateStatus } from '../../../platform/appState';
import { deviceInfo } from '../../../platform/deviceInfo';
import { imagePicker, type ImageSource, type PickOptions } from '../../../platform/imagePicker';
import { mobileServices } from '../../../platform/mobileServices';
import { otaUpdates } from '../../../platform/otaUpdates';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { useLiveOtpCode } from '../../../shell/firestore/useLiveOtpCode';
import { CommonActions } from '../../../shell/models/common/actions';
import { FriendFamilyActions } from '../../../shell/models/friendfamily/actions';
import { getMeQrValue } from '../../../shell/models/me/selectors';
import { MeActions } from '../../../shell/models/me/actions';
import type { MeRecord } from '../../../shell/models/me/types';
import { GlobalActions } from '../../../shell/models/global/actions';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { MyQrCodeView } from '../../../ui/components/MyQrCodeView';
import { PrimaryButton } from '../../../ui/components/PrimaryButton';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { MessageDialog } from '../../../ui/dialogs/MessageDialog';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { PermissionHelper } from '../../../ui/services/PermissionHelper';
import { AppColors } from '../../../ui/theme/AppColors';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';
import { canNavigateTo } from '../../../shell/navigation/canNavigateTo';
import { FamilyMemberStrip } from '../components/profile/FamilyMemberStrip';
import {
  ProfileAboutSection,
  ProfileBasicInfoSection,
  ProfileSettingSection,
} from '../components/profile/ProfileSections';
import {
  languageOfOption,
  languageSheetOptions,
  profileVersionLine,
  whatsappContactText,
} from '../components/profile/profileTexts';
import { UserRequestActions, USER_REQUEST_TYPE_DELETION } from '../models/user/actions';
import { ProfileActions } from '../models/profile/actions';
import { ProfileGreeting } from './profile/ProfileGreeting';
import {
  confirmBetaModeSwitch,
  confirmLogout,
  confirmWhatsappContact,
  pushSwitchTouched,
} from './profile/profileConfirmations';
import { useIntercomSwitch } from './profile/useIntercomSwitch';
import type { NavigateArgs, RouteName, ScreenProps } from '../../../shell/navigation/routeParams';

export type ProfileScreenProps = ScreenProps<'Profile'>;

/**
 * The version line must be held this long, four seconds, before the beta mode confirmation opens.
 */
export const VERSION_LONG_PRESS_MS = 4000;
/**
 * Applies to pictures from either source, since pickPicture passes it on unchanged.
 */
const PICK_OPTIONS: PickOptions = { cropping: true, compressionQuality: 0.6 };
/**
 * One name for the check that shows the delete button, the check made after the request and the
 * navigation itself, so the three cannot drift apart.
 */
const DELETION_ROUTE = 'VerifyPhoneDeleteAccount';
/**
 * Used both in the dialog's style and in the height limit below; the two must stay equal for the
 * dialog to fit.
 */
const QR_DIALOG_MARGIN = verticalScale(130);
/**
 * Counted twice in the height limit, above and below the dialog. With a window 800 high and the
 * margin scaled to 130, the dialog may be 800 - 130 - 20 = 650 high.
 */
const QR_DIALOG_GAP = 10;
const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useDispatch();
  // Needed by onEndReached, which must see the state at the time of the event.
  const store = useStore<RootState>();
  const me = useSelector(RootSelectors.getMeData);
  const meLoading = useSelector(RootSelectors.getMeLoading);
  const avatarLoading = useSelector(RootSelectors.getProfileUpdateAvatarLoading);
  const languageItems = useSelector(RootSelectors.getCommonDataLanguageItems);
  const userMenu = useSelector(RootSelectors.getCommonDataConfigUserMenu);
  const whatsapp = useSelector(RootSelectors.getCommonDataConfigWhatsappValue);
  const language = useSelector(RootSelectors.getGlobalLanguage);
  const unit = useSelector(RootSelectors.getGlobalUnit);
  const betaModeEnabled = useSelector(RootSelectors.getGlobalBetaMode);
  const pushSubscribed = useSelector(RootSelectors.getGlobalSubscribePushNotificationListener);
  const familyItems = useSelector(RootSelectors.getFriendFamilyListItems);
  const familyLoading = useSelector(RootSelectors.getFriendFamilyListLoading);
  const familyPagination = useSelector(RootSelectors.getFriendFamilyListPagination);
  const deletionLoading = useSelector(RootSelectors.getPostUserRequestLoading);
  const intercom = useIntercomSwitch();
  const window = useWindowDimensions();

  // Shows off until the permission check answers or the stored subscription flag turns it on.
  const [isPushNotificationEnabled, setPushEnabled] = useState(false);
  const [showMyQRCodeDialog, setShowQr] = useState(false);
  const [languageSheet, setLanguageSheet] = useState(false);
  const [pictureSheet, setPictureSheet] = useState(false);
  const [deleteAccountDialogVisible, setDeleteDialog] = useState(false);
  const [versionName, setVersionName] = useState('');
  const [updateLabel, setUpdateLabel] = useState<string | null>(null);
  // Starts as true and stays so if the check fails; only an actual negative answer turns it off.
  const [hasGms, setHasGms] = useState(true);

  // The live code follows the first record held; later records keep that document.
  const [codeSource, setCodeSource] = useState<MeRecord | null>(null);
  // Waits for a record with at least one key, so an empty object is passed over. Once set,
  // codeSource is no longer null and later records are ignored: a pull to refresh may replace me
  // without making the live code start over.
  useEffect(() => {
    if (codeSource === null && me && Object.keys(me).length > 0) {
      setCodeSource(me);
    }
  }, [me, codeSource]);
  const live = useLiveOtpCode(codeSource);

  // Serves two purposes: hiding entries whose route cannot be reached, and guarding the navigation
  // itself.
  const opens = (route: RouteName) => canNavigateTo(navigation, route);
  // Returns a handler instead of navigating, so open('AboutUs') can be passed straight to onPress
  // and the route is checked at press time. The type parameter ties the params to the route. Where
  // the params are known only on press, as with a family member's id, the handler is built and
  // called in one go.
  const open =
    <K extends RouteName>(...args: NavigateArgs<K>) =>
    () => {
      if (opens(args[0])) {
        navigation.navigate(...args);
      }
    };

  // Kept stable because effects depend on it: a new function on each render would run the mount
  // effect again and ask for the first page every time.
  const askFamilyPage = useCallback(
    (page: number) => dispatch(FriendFamilyActions.getFriendAndFamilyListRequest(page)),
    [dispatch],
  );
  // The switch mirrors the system permission: the first callback turns it on, the other two turn
  // it off. It is stable for the same reason as askFamilyPage.
  const checkPush = useCallback(() => {
    PermissionHelper.checkNotificationPermission(
      () => setPushEnabled(true),
      () => setPushEnabled(false),
      () => setPushEnabled(false),
    );
  }, []);

  // Taken out of the hook's result so that the effect depends on this one function, not on an
  // object that may be new on each render.
  const { checkAvailability } = intercom;
  useEffect(() => {
    askFamilyPage(1);
    checkPush();
    // Remembers the previous app state, since a change event only tells the new one.
    let last = appState.currentState();
    const stop = appState.addChangeListener(next => {
      // The permission may have been changed in the system settings meanwhile. Going from
      // background through inactive to active checks once: the first step does not end in active,
      // and the second starts from inactive, which also counts as away.
      if (wasAway(last) && next === 'active') {
        checkPush();
        checkAvailability();
      }
      last = next;
    });
    // These answers may arrive after the cleanup has run; the flag then keeps them from setting
    // state. A failed call is swallowed and leaves the initial value: an empty version name, no
    // update label, Google services assumed present.
    let alive = true;
    deviceInfo.getAppVersion().then(
      name => alive && setVersionName(name),
      () => undefined,
    );
    otaUpdates.runningLabel().then(
      label => alive && setUpdateLabel(label),
      () => undefined,
    );
    mobileServices.hasGoogleServices().then(
      has => alive && setHasGms(has),
      () => undefined,
    );
    // The listener has to be removed here too, or each new run of the effect would add another
    // one.
    return () => {
      alive = false;
      stop();
    };
  }, [askFamilyPage, checkPush, checkAvailability]);

  // Works in one direction: a subscription turns the switch on, but losing it does not turn the
  // switch off. That is left to checkPush.
  useEffect(() => {
    if (pushSubscribed) {
      setPushEnabled(true);
    }
  }, [pushSubscribed]);

  // Holds the language last handled, not just the first one. On mount both are equal and nothing
  // is requested, as the mount effect already asks for the family list. Changing from 'en' to 'fr'
  // stores 'fr' and reloads; a rerun with 'fr' then returns early.
  const firstLanguage = useRef(language);
  useEffect(() => {
    if (language === firstLanguage.current) {
      return;
    }
    firstLanguage.current = language;
    // Both the common data and the family list are asked for again after a language change, the
    // list from its first page.
    dispatch(CommonActions.getCommonDataRequest());
    askFamilyPage(1);
  }, [language, dispatch, askFamilyPage]);

  // Fires after the deletion request sent from the dialog below. The route is checked again
  // because it may have become unreachable since the button was shown.
  useRisingEdge(RootSelectors.getPostUserRequestStatus, () => {
    if (opens(DELETION_ROUTE)) {
      navigation.navigate(DELETION_ROUTE);
    }
  });

  // From the store, and never while a page runs: two end events before the next render would
  // otherwise append the same page twice.
  const onEndReached = () => {
    const state = store.getState();
    const pagination = RootSelectors.getFriendFamilyListPagination(state);
    // With currentPage 2 and pageCount 3 this asks for page 3; at 3 of 3 the test 3 < 3 fails and
    // paging ends. Without pagination nothing is asked for, and a missing pageCount counts as 0,
    // with the same result.
    const currentPage = (pagination && pagination.currentPage) || 0;
    if (
      pagination &&
      !RootSelectors.getFriendFamilyListLoading(state) &&
      currentPage < (pagination.pageCount ?? 0)
    ) {
      askFamilyPage(currentPage + 1);
    }
  };

  // The format is the MIME type without its prefix, so 'image/jpeg' is sent as 'jpeg'. The second
  // handler gets only failures of the picker; those of the upload do not pass through here.
  const pickPicture = (source: ImageSource) =>
    imagePicker.pick(source, PICK_OPTIONS).then(
      picture =>
        dispatch(
          ProfileActions.updateProfileAvatarRequest({
            content: picture.data,
            format: picture.mime.replace('image/', ''),
          }),
        ),
      (error: Error) => AlertMessage.error(error.message),
    );

  // The sheet closes whatever was picked, and a null from languageOfOption leaves the language as
  // it is. Nothing is reloaded here: the effect on the stored language does that once it changes.
  const onPickLanguage = (index: number) => {
    setLanguageSheet(false);
    const value = languageOfOption(languageItems, index);
    if (value !== null) {
      dispatch(GlobalActions.updateLanguage(value));
    }
  };

  // Without a value the QR entry does nothing when pressed and the dialog is not rendered at all.
  const qrValue = getMeQrValue(me);
  // The dialog is centred above its bottom margin: it keeps a gap from the top as from that margin.
  const qrMaxHeight = window.height - QR_DIALOG_MARGIN - 2 * QR_DIALOG_GAP;
  // The close button, a touch outside and the hardware back button all come through here, so the
  // code is cleared however the dialog is closed.
  const closeQr = () => {
    setShowQr(false);
    live.clearOtpValue();
  };

  // The full loading box replaces the family strip only while the list is empty; when a further
  // page loads, the strip stays and shows the loading itself. The refresh control is fixed at not
  // refreshing, as progress is shown by the greeting and the family section instead.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // Refreshing renews the user record and starts the family list again from page 1.
              dispatch(MeActions.getMeDataRequest());
              askFamilyPage(1);
            }}
          />
        }
      >
        <ProfileGreeting
          me={me}
          avatarLoading={avatarLoading || meLoading}
          onPressCamera={() => setPictureSheet(true)}
        />
        <SectionHeader style={styles.section} title={I18n.t('profile.myFamilySectionTitle')} />
        {familyLoading && !familyItems?.length ? (
          <LoadingOverlay loading transparent style={styles.familyLoading} />
        ) : (
          <FamilyMemberStrip
            data={familyItems}
            loading={familyLoading}
            pagination={familyPagination}
            flatListStyle={styles.strip}
            onPressAddNewFamily={open('AddFamilyMember')}
            onPressItem={(id: Id) => open('EditFamilyMember', { friendFamilyID: id })()}
            onEndReached={onEndReached}
          />
        )}
        <SectionHeader style={styles.section} title={I18n.t('profile.basicInfoSectionTitle')} />
        <ProfileBasicInfoSection
          userMenuData={userMenu}
          language={language}
          showMyVehicle={opens('MyVehicles')}
          showRecentCall={opens('RecentCall')}
          onPressMyQrCode={() => qrValue && setShowQr(true)}
          onPressMyVehicle={open('MyVehicles')}
          onPressRecentCall={open('RecentCall')}
          onPressEditProfile={open('EditProfile')}
          onPressResetPassword={open('ResetPassword')}
          onPressLinkAccount={open('LinkAccount')}
          onPressUnitSetting={open('UnitSetting')}
        />
        <SectionHeader style={styles.section} title={I18n.t('profile.settingSectionTitle')} />
        <ProfileSettingSection
          language={language}
          isPushNotificationEnabled={isPushNotificationEnabled}
          isIntercomEnabled={intercom.isIntercomEnabled}
          loading={intercom.loading}
          hasGms={hasGms}
          onPressChangeLanguage={() => setLanguageSheet(true)}
          onTogglePushNotification={() => pushSwitchTouched(isPushNotificationEnabled, dispatch)}
          onToggleIntercom={intercom.toggle}
        />
        <SectionHeader style={styles.section} title={I18n.t('profile.corvixSectionTitle')} />
        <ProfileAboutSection
          userMenuData={userMenu}
          configWhatsappValue={whatsapp}
          language={language}
          onPressAboutUs={open('AboutUs')}
          onPressTermAndService={open('TermOfService')}
          onPressUserGuide={open('UserGuide')}
          onPressContactCorvix={() =>
            whatsapp && confirmWhatsappContact(whatsapp, whatsappContactText(me, unit))
          }
        />
        <Pressable
          accessibilityRole="text"
          onLongPress={() => confirmBetaModeSwitch(betaModeEnabled, dispatch)}
          delayLongPress={VERSION_LONG_PRESS_MS}
          style={styles.version}
        >
          <AppText size="small" style={styles.versionText}>
            {profileVersionLine(versionName, updateLabel, betaModeEnabled)}
          </AppText>
        </Pressable>
        <PrimaryButton
          title={I18n.t('generalButton.logout')}
          onPress={() => confirmLogout(dispatch)}
          style={styles.logout}
        />
        {opens(DELETION_ROUTE) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('generalButton.deleteAccount')}
            onPress={() => setDeleteDialog(true)}
            style={styles.delete}
          >
            <AppIcon name="trash" size={22} color={AppColors.redTextColor} />
            <AppText style={styles.deleteText}>{I18n.t('generalButton.deleteAccount')}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
      <ActionSheet
        visible={languageSheet}
        accessibilityLabel={I18n.t('profile.changeLanguage')}
        options={languageSheetOptions(languageItems)}
        cancelButtonIndex={0}
        onPick={onPickLanguage}
      />
      <PhotoSourceSheet
        visible={pictureSheet}
        title={I18n.t('cameraPicker.selectPictureDialogTitle')}
        onClose={() => setPictureSheet(false)}
        onSource={pickPicture}
      />
      {qrValue ? (
        <PopupDialog
          visible={showMyQRCodeDialog}
          width={0.8}
          autoHeight
          dialogStyle={styles.qrDialog}
          onTouchOutside={closeQr}
          onHardwareBackPress={closeQr}
          accessibilityLabel={I18n.t('profile.myQrCodeDialogView.title')}
        >
          <MyQrCodeView
            value={qrValue}
            isOtpReady={live.isOtpReady}
            otpValue={live.otpValue}
            isOtpUnavailable={live.isOtpUnavailable}
            onPressClose={closeQr}
            maxHeight={qrMaxHeight}
          />
        </PopupDialog>
      ) : null}
      <MessageDialog
        visible={deleteAccountDialogVisible}
        description={I18n.t('general.infoMsg.deleteAccountDesc')}
        buttonTitle={I18n.t('generalButton.confirm')}
        confirmButtonStyle={styles.confirmDelete}
        confirmButtonTextStyle={styles.white}
        onPress={() => {
          // The dialog closes before the request goes out, and the overlay tied to deletionLoading
          // takes over from it. Confirming does not navigate: that waits for the request's status.
          setDeleteDialog(false);
          dispatch(UserRequestActions.postUserRequestRequest({ type: USER_REQUEST_TYPE_DELETION }));
        }}
        cancelButtonTitle={I18n.t('generalButton.cancel')}
        onPressCancel={() => setDeleteDialog(false)}
      />
      <LoadingOverlay loading={deletionLoading} />
    </View>
  );
}

/**
 * The family loading box is positioned relative with a height of its own, so it takes up room
 * within the scroll instead of lying over the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.primaryBackgroundColor },
  // The main tabs' bar floats over the end of the scroll.
  content: { paddingBottom: 110 },
  section: { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 8 },
  familyLoading: { position: 'relative', height: verticalScale(180) },
  strip: { paddingHorizontal: 15, paddingVertical: 10 },
  version: { alignItems: 'center', paddingVertical: 15 },
  versionText: { color: AppColors.tertiaryTextColor },
  logout: { marginHorizontal: 15 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  deleteText: { fontWeight: 'bold', color: AppColors.redTextColor, marginLeft: 6 },
  qrDialog: { marginBottom: QR_DIALOG_MARGIN },
  confirmDelete: { backgroundColor: AppColors.redTextColor },
  white: { color: 'white' },
});
