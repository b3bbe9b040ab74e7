import { modalAlert } from '../../platform/modalAlert';
import { I18n, type TextKey } from '../../locales/I18n';
import { DropDownHolder } from './DropDownHolder';

function alertOf(titleKey: TextKey, showBanner: (message: string) => void) {
  return (message = '', asDialog = false): void => {
    if (asDialog) {
      modalAlert.show({ title: I18n.t(titleKey), message, buttonText: I18n.t('generalButton.ok') });
    } else {
      showBanner(message);
    }
  };
}

// Short messages from code outside the screens: a banner, or a modal alert with one button.
export const AlertMessage = {
  success: alertOf('general.successTitle', DropDownHolder.showSuccess),
  info: alertOf('general.infoTitle', DropDownHolder.showInfo),
  error: alertOf('general.errorTitle', DropDownHolder.showError),
  warning: alertOf('general.warningTitle', DropDownHolder.showWarning),
};
