import type { Connection, UnitRecord, ViewerImage } from './types';

export const REHYDRATE_COMPLETED = 'global/REHYDRATE_COMPLETED';

export const GlobalActions = {
  setRehydrateCompleted: () => ({ type: REHYDRATE_COMPLETED }),
  updateLanguage: (language?: string | null) => ({ type: 'global/UPDATE_LANGUAGE', language }),
  updateLanguageCompleted: (language: string) => ({ type: 'UPDATE_LANGUAGE_COMPLETED', language }),
  // `isEnabled` is the switch's value before the change.
  updateBetaMode: (isEnabled: boolean) => ({ type: 'global/UPDATE_BETA_MODE', isEnabled }),
  updateBetaModeCompleted: (enabled: boolean) => ({ type: 'UPDATE_BETA_MODE_COMPLETED', enabled }),
  showNotificationPermissionDialog: (isFirstTime = false) => ({
    type: 'global/SHOW_NOTIFICATION_PERMISSION_DIALOG',
    isFirstTimeNotificationPermission: isFirstTime,
  }),
  dismissNotificationPermissionDialog: () => ({
    type: 'global/DISMISS_NOTIFICATION_PERMISSION_DIALOG',
  }),
  setSubscribePushNotificationListener: () => ({
    type: 'global/SET_SUBSCRIBE_PUSH_NOTIFICATION_LISTENER',
  }),
  showContactPermissionDialog: () => ({ type: 'global/SHOW_CONTACT_PERMISSION_DIALOG' }),
  dismissContactPermissionDialog: () => ({ type: 'global/DISMISS_CONTACT_PERMISSION_DIALOG' }),
  showPanicAlarmReceiverDialog: () => ({ type: 'global/SHOW_PANIC_ALARM_RECEIVER_DIALOG' }),
  dismissPanicAlarmReceiverDialog: () => ({ type: 'global/DISMISS_PANIC_ALARM_RECEIVER_DIALOG' }),
  showImageViewerModal: (images: ViewerImage[], index: number) => ({
    type: 'global/SHOW_IMAGE_VIEWER_MODAL',
    images,
    index,
  }),
  dismissImageViewerModal: () => ({ type: 'global/DISMISS_IMAGE_VIEWER_MODAL' }),
  showChooseAttachmentDialog: (data: unknown[]) => ({
    type: 'global/SHOW_CHOOSE_ATTACHMENT_DIALOG',
    data,
  }),
  dismissChooseAttachmentDialog: () => ({ type: 'global/DISMISS_CHOOSE_ATTACHMENT_DIALOG' }),
  showLocationPermissionDialog: () => ({ type: 'global/SHOW_LOCATION_PERMISSION_DIALOG' }),
  dismissLocationPermissionDialog: () => ({ type: 'global/DISMISS_LOCATION_PERMISSION_DIALOG' }),
  showPhoneCallPermissionDialog: () => ({ type: 'global/SHOW_PHONE_CALL_PERMISSION_DIALOG' }),
  dismissPhoneCallPermissionDialog: () => ({ type: 'global/DISMISS_PHONE_CALL_PERMISSION_DIALOG' }),
  updateUserLocation: (longitude: number, latitude: number) => ({
    type: 'global/UPDATE_USER_LOCATION',
    longitude,
    latitude,
  }),
  updateUserLocationSuccess: (longitude: number, latitude: number) => ({
    type: 'UPDATE_USER_LOCATION_SUCCESS',
    longitude,
    latitude,
  }),
  updateUserCurrentUnit: (data: UnitRecord) => ({ type: 'global/UPDATE_USER_CURRENT_UNIT', data }),
  clearUserCurrentUnit: () => ({ type: 'global/CLEAR_USER_CURRENT_UNIT' }),
  showBillPopUpDialog: () => ({ type: 'global/SHOW_BILL_POP_UP_DIALOG' }),
  showKeyPopUpDialog: () => ({ type: 'global/SHOW_KEY_POP_UP_DIALOG' }),
  showEDocumentPopUpDialog: () => ({ type: 'global/SHOW_E_DOCUMENT_POP_UP_DIALOG' }),
  dismissBillPopUpDialog: () => ({ type: 'global/DISMISS_BILL_POP_UP_DIALOG' }),
  dismissKeyPopUpDialog: () => ({ type: 'global/DISMISS_KEY_POP_UP_DIALOG' }),
  dismissEDocumentPopUpDialog: () => ({ type: 'global/DISMISS_E_DOCUMENT_POP_UP_DIALOG' }),
  showCancelBookingDialog: (bookingID: string | number) => ({
    type: 'global/SHOW_CANCEL_BOOKING_DIALOG',
    bookingID,
  }),
  dismissCancelBookingDialog: () => ({ type: 'global/DISMISS_CANCEL_BOOKING_DIALOG' }),
  setGlobalHasNetworkConnected: (connection: Connection) => ({
    type: 'global/SET_GLOBAl_HAS_NETWORK_CONNECTED',
    connection,
  }),
  updateCurrentScreen: (currentScreen: string) => ({
    type: 'global/UPDATE_CURRENT_SCREEN',
    currentScreen,
  }),
  updateGlobalOneSignalID: (playerID: string) => ({
    type: 'global/UPDATE_GLOBAL_ONE_SIGNAL_ID',
    playerID,
  }),
  updateGlobalOneSignalIDCompleted: (playerID: string) => ({
    type: 'UPDATE_GLOBAL_ONE_SIGNAL_ID_COMPLETED',
    playerID,
  }),
  showInformationPopUpDialog: (data: string, messageType?: unknown) => ({
    type: 'global/SHOW_INFORMATION_POP_UP_DIALOG',
    data,
    messageType,
  }),
  dismissInformationPopUpDialog: () => ({ type: 'global/DISMISS_INFORMATION_POP_UP_DIALOG' }),
  showConnectionLostDialog: () => ({ type: 'global/SHOW_CONNECTION_LOST_DIALOG' }),
  dismissConnectionLostDialog: () => ({ type: 'global/DISMISS_CONNECTION_LOST_DIALOG' }),
  updateContactIsFromLastNameToFirstNameSetting: () => ({
    type: 'global/UPDATE_CONTACT_IS_FROM_LAST_NAME_TO_FIRST_NAME_SETTING',
  }),
  setLocationPermission: (status = false) => ({ type: 'global/SET_LOCATION_PERMISSION', status }),
};

export const { setRehydrateCompleted } = GlobalActions;
