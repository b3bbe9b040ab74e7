/*
 * Holds the questions the profile tab asks before it logs out, switches mode, opens WhatsApp or
 * leaves for the system settings. Each function shows a system alert and returns at once; the
 * action runs later, from the button's handler, and a cancel button has no handler, so it changes
 * nothing.
 */
import type { Dispatch } from 'redux';
import { permissions } from '../../../../platform/permissions';
import { systemAlert } from '../../../../platform/systemAlert';
import { I18n } from '../../../../locales/I18n';
import { AuthActions } from '../../../../shell/models/auth/actions';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { AlertMessage } from '../../../../ui/services/AlertMessage';
import { ExternalLinks } from '../../../../ui/services/ExternalLinks';

// The confirmations of the profile tab close only through their own buttons.
const ONLY_BUTTONS = { cancelable: false } as const;

export function confirmLogout(dispatch: Dispatch) {
  systemAlert.show(
    I18n.t('alert.logoutAccountTitle'),
    I18n.t('alert.logoutAccountDescription'),
    [
      { text: I18n.t('generalButton.no'), style: 'cancel' },
      { text: I18n.t('generalButton.yes'), onPress: () => dispatch(AuthActions.logoutRequest()) },
    ],
    ONLY_BUTTONS,
  );
}

// The switch goes the way the flag stood when the alert opened, whatever changed since.
export function confirmBetaModeSwitch(betaModeEnabled: boolean, dispatch: Dispatch) {
  // Beta mode on selects the Dev description, off the Live one.
  const wasEnabled = betaModeEnabled;
  systemAlert.show(
    I18n.t('general.errorMsg.switchModeTitle'),
    I18n.t(
      wasEnabled ? 'general.errorMsg.switchModeDevDesc' : 'general.errorMsg.switchModeLiveDesc',
    ),
    [
      { text: I18n.t('generalButton.no'), style: 'cancel' },
      {
        text: I18n.t('generalButton.ok'),
        // The action carries the flag as it stood, not its opposite: true if beta mode was on.
        onPress: () => dispatch(GlobalActions.updateBetaMode(wasEnabled)),
      },
    ],
    ONLY_BUTTONS,
  );
}

export function confirmWhatsappContact(phoneNumber: string, text: string) {
  systemAlert.show(
    '',
    I18n.t('alert.whatAppsTitle'),
    [
      { text: I18n.t('generalButton.cancel'), style: 'cancel' },
      {
        text: I18n.t('generalButton.ok'),
        onPress: () => ExternalLinks.openWhatsappContact(phoneNumber, text),
      },
    ],
    ONLY_BUTTONS,
  );
}

// An allowed permission is taken back only in the system settings.
export function pushSwitchTouched(isPushNotificationEnabled: boolean, dispatch: Dispatch) {
  // Without the permission no alert is shown here; the app's own permission dialog is requested
  // through the store instead.
  if (!isPushNotificationEnabled) {
    dispatch(GlobalActions.showNotificationPermissionDialog(false));
    return;
  }
  systemAlert.show(
    I18n.t('general.infoMsg.notificationPermissionTitle'),
    I18n.t('general.infoMsg.permissionOpenSetting'),
    [
      {
        text: I18n.t('generalButton.ok'),
        // Opening the settings can fail, and the rejection is turned into an error message so that
        // it does not go unhandled.
        onPress: () => {
          permissions
            .openSettings()
            .catch(() => AlertMessage.error(I18n.t('general.errorMsg.failedToOpenSettingMsg')));
        },
      },
    ],
    ONLY_BUTTONS,
  );
}
