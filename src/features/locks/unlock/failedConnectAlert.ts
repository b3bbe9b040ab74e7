import { systemAlert } from '../../../platform/systemAlert';
import { I18n } from '../../../locales/I18n';
import { openAppSettings } from '../services/ScienerLockService';

// "Failed to connect": why a door or barrier did not open, with the settings button where the
// fault is a setting of the phone's.
export function showFailedConnectAlert(
  message: string = I18n.t('smartKey.failedConnectKeyDesc'),
  withSettings = false,
): void {
  systemAlert.show(I18n.t('smartKey.failedConnectKeyTitle'), message, [
    { text: I18n.t('generalButton.close'), style: 'cancel' },
    ...(withSettings
      ? [{ text: I18n.t('generalButton.openSetting'), onPress: openAppSettings }]
      : []),
  ]);
}
