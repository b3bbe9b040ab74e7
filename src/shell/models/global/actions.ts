import { action } from '../../store/actions';
import type { Connection, UnitRecord, ViewerImage } from './types';

export const GlobalActions = {
  setRehydrateCompleted: action('global/REHYDRATE_COMPLETED'),
  updateLanguage: action('global/UPDATE_LANGUAGE', (language?: string | null) => ({ language })),
  updateLanguageCompleted: action('UPDATE_LANGUAGE_COMPLETED', (language: string) => ({
    language,
  })),
  // `isEnabled` is the switch's value before the change.
  updateBetaMode: action('global/UPDATE_BETA_MODE', (isEnabled: boolean) => ({ isEnabled })),
  updateBetaModeCompleted: action('UPDATE_BETA_MODE_COMPLETED', (enabled: boolean) => ({
    enabled,
  })),
  showNotificationPermissionDialog: action(
    'global/SHOW_NOTIFICATION_PERMISSION_DIALOG',
    (isFirstTime = false) => ({ isFirstTimeNotificationPermission: isFirstTime }),
  ),
  dismissNotificationPermissionDialog: action('global/DISMISS_NOTIFICATION_PERMISSION_DIALOG'),
  setSubscribePushNotificationListener: action('global/SET_SUBSCRIBE_PUSH_NOTIFICATION_LISTENER'),
  showContactPermissionDialog: action('global/SHOW_CONTACT_PERMISSION_DIALOG'),
  dismissContactPermissionDialog: action('global/DISMISS_CONTACT_PERMISSION_DIALOG'),
  showPanicAlarmReceiverDialog: action('global/SHOW_PANIC_ALARM_RECEIVER_DIALOG'),
  dismissPanicAlarmReceiverDialog: action('global/DISMISS_PANIC_ALARM_RECEIVER_DIALOG'),
  showImageViewerModal: action(
    'global/SHOW_IMAGE_VIEWER_MODAL',
    (images: ViewerImage[], index: number) => ({ images, index }),
  ),
  dismissImageViewerModal: action('global/DISMISS_IMAGE_VIEWER_MODAL'),
  showChooseAttachmentDialog: action('global/SHOW_CHOOSE_ATTACHMENT_DIALOG', (data: unknown[]) => ({
    data,
  })),
  dismissChooseAttachmentDialog: action('global/DISMISS_CHOOSE_ATTACHMENT_DIALOG'),
  showLocationPermissionDialog: action('global/SHOW_LOCATION_PERMISSION_DIALOG'),
  dismissLocationPermissionDialog: action('global/DISMISS_LOCATION_PERMISSION_DIALOG'),
  showPhoneCallPermissionDialog: action('global/SHOW_PHONE_CALL_PERMISSION_DIALOG'),
  dismissPhoneCallPermissionDialog: action('global/DISMISS_PHONE_CALL_PERMISSION_DIALOG'),
  updateUserLocation: action(
    'global/UPDATE_USER_LOCATION',
    (longitude: number, latitude: number) => ({ longitude, latitude }),
  ),
  updateUserLocationSuccess: action(
    'UPDATE_USER_LOCATION_SUCCESS',
    (longitude: number, latitude: number) => ({ longitude, latitude }),
  ),
  updateUserCurrentUnit: action('global/UPDATE_USER_CURRENT_UNIT', (data: UnitRecord) => ({
    data,
  })),
  clearUserCurrentUnit: action('global/CLEAR_USER_CURRENT_UNIT'),
  showBillPopUpDialog: action('global/SHOW_BILL_POP_UP_DIALOG'),
  showKeyPopUpDialog: action('global/SHOW_KEY_POP_UP_DIALOG'),
  showEDocumentPopUpDialog: action('global/SHOW_E_DOCUMENT_POP_UP_DIALOG'),
  dismissBillPopUpDialog: action('global/DISMISS_BILL_POP_UP_DIALOG'),
  dismissKeyPopUpDialog: action('global/DISMISS_KEY_POP_UP_DIALOG'),
  dismissEDocumentPopUpDialog: action('global/DISMISS_E_DOCUMENT_POP_UP_DIALOG'),
  showCancelBookingDialog: action(
    'global/SHOW_CANCEL_BOOKING_DIALOG',
    (bookingID: string | number) => ({ bookingID }),
  ),
  dismissCancelBookingDialog: action('global/DISMISS_CANCEL_BOOKING_DIALOG'),
  setGlobalHasNetworkConnected: action(
    'global/SET_GLOBAl_HAS_NETWORK_CONNECTED',
    (connection: Connection) => ({ connection }),
  ),
  updateCurrentScreen: action('global/UPDATE_CURRENT_SCREEN', (currentScreen: string) => ({
    currentScreen,
  })),
  updateGlobalOneSignalID: action('global/UPDATE_GLOBAL_ONE_SIGNAL_ID', (playerID: string) => ({
    playerID,
  })),
  updateGlobalOneSignalIDCompleted: action(
    'UPDATE_GLOBAL_ONE_SIGNAL_ID_COMPLETED',
    (playerID: string) => ({ playerID }),
  ),
  showInformationPopUpDialog: action(
    'global/SHOW_INFORMATION_POP_UP_DIALOG',
    (data: string, messageType?: unknown) => ({ data, messageType }),
  ),
  dismissInformationPopUpDialog: action('global/DISMISS_INFORMATION_POP_UP_DIALOG'),
  showConnectionLostDialog: action('global/SHOW_CONNECTION_LOST_DIALOG'),
  dismissConnectionLostDialog: action('global/DISMISS_CONNECTION_LOST_DIALOG'),
  updateContactIsFromLastNameToFirstNameSetting: action(
    'global/UPDATE_CONTACT_IS_FROM_LAST_NAME_TO_FIRST_NAME_SETTING',
  ),
  setLocationPermission: action('global/SET_LOCATION_PERMISSION', (status = false) => ({
    status,
  })),
};

export const { setRehydrateCompleted } = GlobalActions;
