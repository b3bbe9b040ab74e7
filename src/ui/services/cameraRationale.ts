import { I18n } from '../../locales/I18n';

// What Android shows before it asks for the camera, in the app's language.
export const cameraPermissionRationale = () => ({
  title: I18n.t('permissionMsg.cameraPermissionDialogTitle'),
  message: I18n.t('permissionMsg.cameraPermissionDialogDescription'),
  buttonPositive: I18n.t('generalButton.yes'),
  buttonNegative: I18n.t('generalButton.cancel'),
});
