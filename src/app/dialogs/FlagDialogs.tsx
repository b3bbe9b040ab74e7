/*
 * Defines message dialogs that are each bound to their own visibility flag in the Redux store. A
 * dialog reads its flag with a selector and holds no local state, so closing means dispatching the
 * matching dismiss action. Some buttons first start something else: a permission flow passed in by
 * the parent, the system settings or a booking cancellation. The dialogs do not wait for that work
 * to finish before they close.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { permissions } from '../../platform/permissions';
import { MessageDialog } from '../../ui/dialogs/MessageDialog';
import { AppImages } from '../../ui/theme/AppImages';
import { IS_IOS } from '../../core/AppUtils';
import { I18n } from '../../locales/I18n';
import { GlobalActions } from '../../shell/models/global/actions';
import { AlertMessage } from '../../ui/services/AlertMessage';
import { RootSelectors } from '../RootSelectors';

// The dialogs below show as soon as their store flag is up, over any queued one.

// The permission flow behind "Sure"; the dialog closes as it starts.
export interface PermissionFlowProps {
  /**
   * Without it, "Sure" merely closes the dialog.
   */
  onAskPermission?: () => void;
}

export function LocationPermissionDialog({ onAskPermission }: PermissionFlowProps) {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getGlobalPopupDialogShowLocationPermissionDialog);
  const close = () => dispatch(GlobalActions.dismissLocationPermissionDialog());
  return (
    <MessageDialog
      visible={visible}
      image={AppImages.locationPermissionIcon}
      title={I18n.t('popUpDialog.locationPopupDialogTitle')}
      description={I18n.t('popUpDialog.locationPopupDialogDesc')}
      buttonTitle={I18n.t('generalButton.sure')}
      onPress={() => {
        // The flow is started first and not awaited. If it threw synchronously, close would not
        // run and the flag would stay up.
        onAskPermission?.();
        close();
      }}
      cancelButtonTitle={I18n.t('generalButton.noThanks')}
      onPressCancel={close}
    />
  );
}

// iOS offers no way to decline here: the system prompt itself does that.
export function PhoneCallPermissionDialog({ onAskPermission }: PermissionFlowProps) {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getGlobalPopupDialogShowPhoneCallPermissionDialog);
  // Still passed as onPressCancel on iOS, where only the title of the cancel button is left out.
  const close = () => dispatch(GlobalActions.dismissPhoneCallPermissionDialog());
  return (
    <MessageDialog
      visible={visible}
      image={AppImages.phonePermissionIcon}
      title={I18n.t('popUpDialog.phoneCallPopupDialogTitle')}
      description={I18n.t('popUpDialog.phoneCallPopupDialogDesc')}
      buttonTitle={I18n.t('generalButton.sure')}
      onPress={() => {
        onAskPermission?.();
        close();
      }}
      cancelButtonTitle={IS_IOS ? undefined : I18n.t('generalButton.noThanks')}
      onPressCancel={close}
    />
  );
}

/**
 * An acknowledgement only: its one button dismisses the notice and neither retries nor checks the
 * connection.
 */
export function ConnectionLostDialog() {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getGlobalPopupDialogConnectionLostDialog);
  return (
    <MessageDialog
      visible={visible}
      image={AppImages.connectionLostIcon}
      title={I18n.t('popUpDialog.connectionLostPopUpDialogTitle')}
      description={I18n.t('popUpDialog.connectionLostPopUpDialogDesc')}
      buttonTitle={I18n.t('generalButton.gotIt')}
      onPress={() => dispatch(GlobalActions.dismissConnectionLostDialog())}
    />
  );
}

export function ContactPermissionDialog() {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getGlobalPopupDialogShowContactPermissionDialog);
  const close = () => dispatch(GlobalActions.dismissContactPermissionDialog());
  // Leads to the system settings instead of asking for the permission in the app, which is why
  // this dialog takes no flow prop. A rejected openSettings promise becomes an error message
  // rather than an unhandled rejection.
  const openSettings = () => {
    permissions
      .openSettings()
      .catch(() => AlertMessage.error(I18n.t('general.errorMsg.failedToOpenSettingMsg')));
    // Runs right after the call, without waiting for the promise: the dialog is dismissed even
    // when the settings fail to open, and the error message follows later.
    close();
  };
  return (
    <MessageDialog
      visible={visible}
      image={AppImages.contactPermissionIcon}
      imageStyle={styles.largeImage}
      title={I18n.t('popUpDialog.contactPopupDialogTitle')}
      description={I18n.t('popUpDialog.contactPopupDialogDesc')}
      buttonTitle={I18n.t('generalButton.sure')}
      onPress={openSettings}
      cancelButtonTitle={I18n.t('generalButton.noThanks')}
      onPressCancel={close}
    />
  );
}

/**
 * The part before the slash is the model's namespace; an action type sent without it would not
 * match this one.
 */
const CANCEL_BOOK_FACILITY_REQUEST = 'facility/CANCEL_BOOK_FACILITY_REQUEST';

/**
 * The booking to cancel travels through the store: one selector gives the visibility, another the
 * ID that "Sure" sends along.
 */
export function CancelBookingDialog() {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getGlobalPopupDialogShowCancelBookingDialogStatus);
  const bookingID = useSelector(RootSelectors.getGlobalPopupDialogShowCancelBookingDialogID);
  const close = () => dispatch(GlobalActions.dismissCancelBookingDialog());
  return (
    <MessageDialog
      visible={visible}
      title={I18n.t('popUpDialog.cancelBookingPopupDialogTitle')}
      description={I18n.t('popUpDialog.cancelBookingPopupDialogDesc')}
      buttonTitle={I18n.t('generalButton.sure')}
      onPress={() => {
        // bookingID is the value captured at render, so the dismissal that follows cannot alter
        // this request: with ID 42 in the store at render, the action carries bookingID 42.
        dispatch({ type: CANCEL_BOOK_FACILITY_REQUEST, bookingID });
        close();
      }}
      cancelButtonTitle={I18n.t('generalButton.noThanks')}
      onPressCancel={close}
    />
  );
}

const styles = StyleSheet.create({
  largeImage: { width: 100, height: 100 },
});
