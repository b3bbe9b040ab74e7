/*
 * Renders the information, notification permission and version check dialogs, whose visibility
 * comes from the queue's state and not directly from the store. Two effects report the store's
 * flags to the queue, and the queue's state comes back through useSyncExternalStore to set what is
 * visible. Closing a dialog with a flag therefore touches both sides, the queue and the store. The
 * version check has no flag here, so closing it involves the queue alone.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MessageDialog } from '../../ui/dialogs/MessageDialog';
import { ExternalLinks } from '../../ui/services/ExternalLinks';
import { AppImages } from '../../ui/theme/AppImages';
import { AppConstants } from '../../core/AppConstants';
import { IS_IOS } from '../../core/AppUtils';
import { I18n } from '../../locales/I18n';
import { GlobalActions } from '../../shell/models/global/actions';
import { LocalFlagStorage } from '../../shell/network/LocalFlagStorage';
import { RootSelectors } from '../RootSelectors';
import type { PopupDialogQueue } from '../PopupDialogQueue';

const { TYPE_OF_INFORMATION_DIALOG, TYPE_OF_NOTIFICATION_DIALOG, TYPE_OF_VERSION_CHECK_DIALOG } =
  AppConstants;

export interface QueuedDialogsProps {
  queue: PopupDialogQueue;
  // The notification permission flow behind "Sure".
  onAskNotificationPermission?: () => void;
}

/**
 * Writes only when the value read is null, so one already stored is left as it is. The read
 * answers through a callback, so the dialog's closing does not depend on it.
 */
function softDenyNotifications() {
  LocalFlagStorage.getIsSoftDeniedNotificationPermissionValue(value => {
    if (value === null) {
      LocalFlagStorage.setIsSoftDeniedNotificationPermissionLaunched();
    }
  });
}

// The three dialogs that take turns through the queue; the store's flags raise two of them.
export function QueuedDialogs({ queue, onAskNotificationPermission }: QueuedDialogsProps) {
  const dispatch = useDispatch();
  // Both functions are passed without their object, so they must work without a bound this.
  // getState must also return the same object until something changes, or React would keep
  // rendering again.
  const shown = useSyncExternalStore(queue.subscribe, queue.getState);
  const notificationRaised = useSelector(RootSelectors.getGlobalPopupDialogShowPermissionDialog);
  const informationRaised = useSelector(RootSelectors.getGlobalPopupDialogInformationDialogStatus);
  const informationText = useSelector(RootSelectors.getGlobalPopupDialogInformationDialogData);

  // Runs on mount as well and passes false as well as true, so the queue also learns of a flag
  // raised earlier or lowered elsewhere.
  useEffect(() => {
    queue.followFlag(TYPE_OF_NOTIFICATION_DIALOG, notificationRaised);
  }, [queue, notificationRaised]);
  useEffect(() => {
    queue.followFlag(TYPE_OF_INFORMATION_DIALOG, informationRaised);
  }, [queue, informationRaised]);

  // Both steps are needed. If the store's flag stayed up, raising it again would change nothing in
  // informationRaised, and the effect above would not run for the next message.
  const closeInformation = () => {
    queue.closeDialog(TYPE_OF_INFORMATION_DIALOG);
    dispatch(GlobalActions.dismissInformationPopUpDialog());
  };
  const closeNotification = () => {
    queue.closeDialog(TYPE_OF_NOTIFICATION_DIALOG);
    dispatch(GlobalActions.dismissNotificationPermissionDialog());
  };

  return (
    <>
      <MessageDialog
        visible={shown.informationDialogVisible}
        title={I18n.t('popUpDialog.informationPopUpDialogTitle')}
        description={informationText ?? ''}
        buttonTitle={I18n.t('generalButton.gotIt')}
        onPress={closeInformation}
      />
      <MessageDialog
        visible={shown.notificationPermissionDialogVisible}
        image={AppImages.notificationPermissionIcon}
        imageStyle={styles.largeImage}
        title={I18n.t('popUpDialog.notificationPopupDialogTitle')}
        description={I18n.t('popUpDialog.notificationPopupDialogDesc')}
        buttonTitle={I18n.t('generalButton.sure')}
        onPress={() => {
          // Started before the closing and not awaited; this path records no soft denial.
          onAskNotificationPermission?.();
          closeNotification();
        }}
        cancelButtonTitle={I18n.t('generalButton.noThanks')}
        onPressCancel={() => {
          // Of the two buttons only this one records the refusal.
          softDenyNotifications();
          closeNotification();
        }}
      />
      <MessageDialog
        visible={shown.reminderUpdateVersionStatus}
        title={I18n.t('popUpDialog.reminderUpdateVersionDialogTitle')}
        description={I18n.t('popUpDialog.reminderUpdateVersionDialogDesc', {
          versionCode: shown.versionCode,
          appStore: IS_IOS ? 'App Store' : 'Play Store',
        })}
        buttonTitle={I18n.t('generalButton.yes')}
        onPress={() => {
          // Closed before leaving the app, so the reminder is not still waiting when the user
          // comes back from the store page.
          queue.closeDialog(TYPE_OF_VERSION_CHECK_DIALOG);
          ExternalLinks.openAppStore();
        }}
        cancelButtonTitle={I18n.t('generalButton.notNow')}
        onPressCancel={() => queue.closeDialog(TYPE_OF_VERSION_CHECK_DIALOG)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  largeImage: { width: 100, height: 100 },
});
