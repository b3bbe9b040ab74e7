/*
 * Shows one entry pass with its status, QR code and details, plus the cancel, share and check-in
 * buttons the pass allows. The pass is requested on mount by the route's id and read back from the
 * store by the same id. One hook supplies the live code values used beside the QR code and in its
 * dialog, another drives the two self check-in dialogs. Opening the QR dialog changes the screen
 * brightness and closing it restores the old level, so the two handlers must stay paired.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { screenBrightness } from '../../../platform/screenBrightness';
import { systemAlert } from '../../../platform/systemAlert';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { LogoQrCode } from '../../../ui/components/LogoQrCode';
import { MyQrCodeView } from '../../../ui/components/MyQrCodeView';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { StandardOTPStatusView } from '../../../ui/components/StandardOTPStatusView';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { EntryActions } from '../models/entry/actions';
import {
  getEntryAttributeIsSelfCheckedIn,
  getEntryAttributeIsSelfCheckInable,
  getEntryAccountName,
  getEntryAttributeIsActivatable,
  getEntryAttributeIsShowOtp,
  getEntryAttributeIsShowQR,
  getEntryHostOrVisitorAttributeIsCancellable,
  getEntryHostOrVisitorAttributeIsShareable,
  getEntryHostOrVisitorLinksCancelObject,
  getEntryImages,
  getEntryPhoneNumberComplete,
  getEntryQrValue,
  getEntryReferenceNumber,
  getEntryRequestObject,
  getEntrySituationCode,
  getEntrySituationName,
} from '../models/entry/selectors';
import {
  EntryPassResidentDetail,
  EntryPassStatusBanner,
  EntryPassVisitorDetail,
} from '../components/EntryPassBlocks';
import { viewerImagesOf } from '../../../core/records/common';
import { GlobalActions } from '../../../shell/models/global/actions';
import { entrySituationColor } from '../components/entryColors';
import { ShareEntrySheet } from '../components/ShareEntrySheet';
import { SelfCheckInInfoDialog } from '../components/SelfCheckInInfoDialog';
import { SelfieCameraDialog } from '../components/SelfieCameraDialog';
import { useSelfCheckIn } from './useSelfCheckIn';
import { useLivePassCode } from './useLivePassCode';
import { useMissingIdExit, validEntryId } from './useEntryRouteId';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type EntryPassDetailScreenProps = ScreenProps<'EntryPassDetail'>;

function EntryPassDetailScreenBody({ navigation, route }: EntryPassDetailScreenProps) {
  const dispatch = useDispatch();
  // Null when the route's id is not a usable one. Code that dispatches with the id tests for null
  // first, so no request goes out for a missing pass.
  const passID = validEntryId(route?.params?.passID);
  const mode = route?.params?.mode;
  // Gets the raw route value, not the checked one, and leaves the screen through goBack.
  useMissingIdExit(route?.params?.passID, () => navigation.goBack());
  // The selector closes over passID, so the screen follows this pass in the store and not merely
  // the last one loaded.
  const pass = useSelector((s: RootState) => RootSelectors.getEntryPassItem(s, passID));
  const loading = useSelector(RootSelectors.getEntryPassLoading);
  // Kept apart from loading: both raise the overlay, but a missing pass is judged by loading
  // alone. A running cancel therefore does not bring up or hide the empty view.
  const actionLoading = useSelector(RootSelectors.getEntryPassActionLoading);
  // Called once and spread into both the status view and the QR dialog, so the two places show the
  // same live values.
  const live = useLivePassCode(pass);
  // Returns the open handler for the check-in button and the ready props of the selfie and info
  // dialogs at the bottom of the render.
  const selfCheckIn = useSelfCheckIn(passID, mode, pass);
  const [sheet, setSheet] = useState(false);
  const [qrDialog, setQrDialog] = useState(false);
  // Holds the promise of the brightness read at opening, not its number, so that closing can wait
  // for a slow read. It is null while no dialog is open. A ref fits because nothing drawn depends
  // on it.
  const brightness = useRef<Promise<number> | null>(null);

  // Serves the first load, the pull to refresh and the try again button. It returns nothing, which
  // lets it be passed straight to useEffect without being taken for a cleanup.
  const fetch = () => {
    if (passID !== null) {
      dispatch(EntryActions.getEntryPassDetailRequest(passID, mode));
    }
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, []);

  // An absent value becomes an empty string, so the later tests need one comparison.
  const qrValue = getEntryQrValue(pass) ?? '';
  // The code on the page needs both a value and the pass's permission to show it. The dialog below
  // is mounted on the value alone, and its visibility comes from qrDialog, which is set by
  // pressing the code on the page.
  const showQr = qrValue !== '' && getEntryAttributeIsShowQR(pass);

  const openQr = () => {
    setQrDialog(true);
    // The read must start before the brightness is set to 1. In the other order it could answer 1,
    // and closing would then restore 1 instead of the user's own level.
    brightness.current = screenBrightness.get();
    // A failed change is swallowed, as the dialog can be used at the old brightness too.
    screenBrightness.set(1).catch(() => undefined);
  };
  // Always back to the brightness read at opening, even when that read answers late.
  const closeQr = () => {
    const before = brightness.current;
    // Emptied before the restore, so a second close, for instance by the back button just after a
    // touch outside, finds null and changes nothing.
    brightness.current = null;
    // If the read at opening gave 0.4, closing sets 0.4 again. When the read is still pending, the
    // restore runs once it answers. The final catch covers a failed read as well as a failed
    // restore, and the dialog closes without waiting for either.
    before?.then(level => screenBrightness.set(level)).catch(() => undefined);
    setQrDialog(false);
  };

  // Asks before cancelling. The alert is not cancelable, so on Android a touch outside does not
  // dismiss it and the user has to pick no or yes.
  const cancel = () =>
    systemAlert.show(
      '',
      I18n.t('alert.cancelDescription'),
      [
        { text: I18n.t('generalButton.no'), style: 'cancel' },
        {
          text: I18n.t('generalButton.yes'),
          // The cancel link comes from the pass as it was in the render that opened the alert. It
          // goes out with the id and the route's mode, the same mode the fetch uses.
          onPress: () => {
            if (passID !== null) {
              dispatch(
                EntryActions.entryPassButtonActionRequest(
                  passID,
                  getEntryHostOrVisitorLinksCancelObject(pass),
                  mode,
                ),
              );
            }
          },
        },
      ],
      { cancelable: false },
    );

  // These flags come from the record, so the server's view of the pass decides which buttons
  // exist. With neither cancel nor share allowed the whole row is left out, and a single allowed
  // button fills the row because both styles have flex 1.
  const cancellable = getEntryHostOrVisitorAttributeIsCancellable(pass);
  const shareable = getEntryHostOrVisitorAttributeIsShareable(pass);
  // Reference and account may be missing or empty. The render tests them with a double negation,
  // so an empty string turns into false and no bare string ends up inside a View, where React
  // Native expects text to sit in a Text element.
  const reference = getEntryReferenceNumber(pass);
  const account = getEntryAccountName(pass);
  const checkInable = getEntryAttributeIsSelfCheckInable(pass);

  // The empty view needs both no pass and no running load; during the first load the page is drawn
  // with a null pass under the overlay. Pull to refresh keeps its own spinner off, since the
  // overlay already shows the progress. Image presses hand over the full image list with the
  // pressed index, so the viewer can open at that picture.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.entryPass')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        {!loading && pass == null ? (
          <EmptyView
            iconName="ios-information-circle"
            emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
            emptyDesc={I18n.t('general.emptyMsg.emptyNoInternetDesc')}
            emptyBtnText={I18n.t('generalButton.tryAgain')}
            onPress={fetch}
          />
        ) : (
          <View style={styles.body}>
            <EntryPassStatusBanner
              color={entrySituationColor(getEntrySituationCode(pass))}
              title={getEntrySituationName(pass)}
            />
            <ScrollView
              contentContainerStyle={styles.content}
              refreshControl={<RefreshControl refreshing={false} onRefresh={fetch} />}
            >
              <View style={styles.qrBlock}>
                {showQr && (
                  <>
                    {getEntryAttributeIsShowOtp(pass) && <StandardOTPStatusView {...live} />}
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={I18n.t('invitationDetail.qrCodeDialog.title')}
                      onPress={openQr}
                      style={styles.qr}
                    >
                      <LogoQrCode value={qrValue} />
                    </Pressable>
                  </>
                )}
                {!!account && (
                  <AppText size="xlarge" style={styles.bold}>
                    {account}
                  </AppText>
                )}
                {!!reference && (
                  <>
                    <AppText>{I18n.t('invitationDetail.yourReferenceNumberTitle')}</AppText>
                    <AppText size="large">{reference}</AppText>
                  </>
                )}
              </View>
              <View style={styles.cards}>
                {getEntryAttributeIsSelfCheckedIn(pass) && (
                  <View style={styles.checkedIn}>
                    <AppIcon
                      name="md-checkmark-circle"
                      size={28}
                      color={AppColors.checkInSuccessColor}
                    />
                    <View style={styles.checkedInTexts}>
                      <AppText style={styles.checkedInTitle}>
                        {I18n.t('selfie.selfCheckInTitle')}
                      </AppText>
                      <AppText size="small">{I18n.t('selfie.selfCheckInDesc')}</AppText>
                    </View>
                  </View>
                )}
                {getEntryRequestObject(pass) != null && (
                  <>
                    <AppText size="large" style={styles.section}>
                      {I18n.t('invitationDetail.residentDetailsTitle')}
                    </AppText>
                    <EntryPassResidentDetail pass={pass} />
                  </>
                )}
                <AppText size="large" style={styles.section}>
                  {I18n.t('invitationDetail.visitorDetailTitle')}
                </AppText>
                <EntryPassVisitorDetail
                  pass={pass}
                  onPressImage={index =>
                    dispatch(
                      GlobalActions.showImageViewerModal(
                        viewerImagesOf(getEntryImages(pass) ?? []),
                        index,
                      ),
                    )
                  }
                />
              </View>
            </ScrollView>
            <View style={styles.buttons}>
              {(cancellable || shareable) && (
                <View style={styles.buttonRow}>
                  {cancellable && (
                    <AppButton
                      title={I18n.t('generalButton.cancel')}
                      onPress={cancel}
                      style={[styles.button, styles.red]}
                      textStyle={styles.buttonText}
                    />
                  )}
                  {shareable && (
                    <AppButton
                      title={I18n.t('generalButton.share')}
                      onPress={() => setSheet(true)}
                      style={[styles.button, styles.theme]}
                      textStyle={styles.buttonText}
                    />
                  )}
                </View>
              )}
              {checkInable && (
                <AppButton
                  title={I18n.t('generalButton.checkIn')}
                  onPress={selfCheckIn.open}
                  style={[styles.button, styles.theme]}
                  textStyle={styles.buttonText}
                />
              )}
            </View>
          </View>
        )}
      </ScreenHeader>
      <LoadingOverlay loading={loading || actionLoading} />
      {qrValue !== '' && (
        <PopupDialog
          visible={qrDialog}
          width={0.8}
          height={0.55}
          accessibilityLabel={I18n.t('profile.myQrCodeDialogView.title')}
          onTouchOutside={closeQr}
          onHardwareBackPress={closeQr}
        >
          <MyQrCodeView
            value={qrValue}
            {...live}
            isOtpShow={getEntryAttributeIsActivatable(pass) && getEntryAttributeIsShowOtp(pass)}
            onPressClose={closeQr}
            inFixedBox
          />
        </PopupDialog>
      )}
      <SelfieCameraDialog {...selfCheckIn.selfie} />
      <SelfCheckInInfoDialog {...selfCheckIn.info} />
      <ShareEntrySheet
        visible={sheet}
        entry={pass}
        whatsappNumber={() => getEntryPhoneNumberComplete(pass)}
        onClose={() => setSheet(false)}
      />
    </SafeAreaContainer>
  );
}
export const EntryPassDetailScreen = unitRecordScreen(EntryPassDetailScreenBody);

/**
 * The buttons are laid over the bottom edge of the page, outside the scroll view. The bottom
 * padding of 150 in content lets the last card scroll clear of them; taller buttons need more
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  content: { paddingBottom: 150 },
  qrBlock: { backgroundColor: '#fff', alignItems: 'center', paddingBottom: 16, gap: 6 },
  qr: { marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  cards: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
  section: { fontWeight: 'bold', marginVertical: 10 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonRow: { flexDirection: 'row' },
  checkedIn: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: AppColors.highlightGreenBgColor,
  },
  checkedInTexts: { flex: 1, gap: 4 },
  checkedInTitle: { fontWeight: 'bold', color: AppColors.checkInSuccessColor },
  button: { flex: 1, borderRadius: 0, paddingVertical: 16, alignItems: 'center' },
  theme: { backgroundColor: AppColors.primaryThemeColor },
  red: { backgroundColor: AppColors.cancelStatusColor },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
