import type { Draft } from 'immer';
import { I18n, languageCodeOf } from '../../../locales/I18n';
import { TokenStorage } from '../../network/TokenStorage';
import { defineModel } from '../../store/defineModel';
import { GlobalActions } from './actions';
import type { GlobalState, PopupDialogState } from './types';

export interface GlobalServices {
  setHeaderLanguage(language: string): void;
  setHeaderOneSignalPlayerID(playerID: string | null): void;
  setHeaderGeolocation(latitude: number, longitude: number): void;
  setHeaderToken(token: string | null): void;
  setHeaderUnitToken(token: string | null): void;
}

export const initialGlobalState: GlobalState = {
  isRehydrationCompleted: false,
  language: null,
  unit: null,
  currentCoordinate: null,
  subscribePushNotificationListener: false,
};

// Sign-out waits on the intercom; past this the beta switch goes on without waiting longer.
export const SIGN_OUT_WAIT_MS = 5000;

type FlagName = keyof Pick<
  PopupDialogState,
  | 'showPanicAlarmReceiverDialog'
  | 'showContactPermissionDialog'
  | 'showLocationPermissionDialog'
  | 'showPhoneCallPermissionDialog'
  | 'keyDialog'
  | 'billDialog'
  | 'eDocumentDialog'
  | 'connectionLostDialog'
>;

const dialogs = (draft: Draft<GlobalState>): Draft<PopupDialogState> => (draft.popupDialog ??= {});

// Dialogs that are one boolean: SHOW_x sets it, DISMISS_x clears it.
const flag = (name: FlagName, shown: boolean) => (draft: Draft<GlobalState>) => {
  dialogs(draft)[name] = shown;
};

export const GlobalModel = (api: GlobalServices) =>
  defineModel({
    namespace: 'global',
    state: initialGlobalState,
    actions: GlobalActions,
    reducers: {
      SHOW_PANIC_ALARM_RECEIVER_DIALOG: flag('showPanicAlarmReceiverDialog', true),
      DISMISS_PANIC_ALARM_RECEIVER_DIALOG: flag('showPanicAlarmReceiverDialog', false),
      SHOW_CONTACT_PERMISSION_DIALOG: flag('showContactPermissionDialog', true),
      DISMISS_CONTACT_PERMISSION_DIALOG: flag('showContactPermissionDialog', false),
      SHOW_LOCATION_PERMISSION_DIALOG: flag('showLocationPermissionDialog', true),
      DISMISS_LOCATION_PERMISSION_DIALOG: flag('showLocationPermissionDialog', false),
      SHOW_PHONE_CALL_PERMISSION_DIALOG: flag('showPhoneCallPermissionDialog', true),
      DISMISS_PHONE_CALL_PERMISSION_DIALOG: flag('showPhoneCallPermissionDialog', false),
      SHOW_KEY_POP_UP_DIALOG: flag('keyDialog', true),
      DISMISS_KEY_POP_UP_DIALOG: flag('keyDialog', false),
      SHOW_BILL_POP_UP_DIALOG: flag('billDialog', true),
      DISMISS_BILL_POP_UP_DIALOG: flag('billDialog', false),
      SHOW_E_DOCUMENT_POP_UP_DIALOG: flag('eDocumentDialog', true),
      DISMISS_E_DOCUMENT_POP_UP_DIALOG: flag('eDocumentDialog', false),
      SHOW_CONNECTION_LOST_DIALOG: flag('connectionLostDialog', true),
      DISMISS_CONNECTION_LOST_DIALOG: draft => {
        dialogs(draft).connectionLostDialog = false;
        draft.connection = { ...draft.connection, isInternetReachable: true };
      },
      REHYDRATE_COMPLETED: draft => {
        draft.isRehydrationCompleted = true;
      },
      UPDATE_LANGUAGE_COMPLETED: (draft, { language }) => {
        draft.language = language;
      },
      UPDATE_BETA_MODE_COMPLETED: (draft, { enabled }) => {
        draft.betaModeEnabled = Boolean(enabled);
      },
      SHOW_NOTIFICATION_PERMISSION_DIALOG: (draft, { isFirstTimeNotificationPermission }) => {
        dialogs(draft).showPermissionDialog = true;
        dialogs(draft).isFirstTimeNotificationPermission = Boolean(
          isFirstTimeNotificationPermission,
        );
      },
      DISMISS_NOTIFICATION_PERMISSION_DIALOG: draft => {
        dialogs(draft).showPermissionDialog = false;
        dialogs(draft).isFirstTimeNotificationPermission = false;
      },
      SET_SUBSCRIBE_PUSH_NOTIFICATION_LISTENER: draft => {
        draft.subscribePushNotificationListener = true;
      },
      SHOW_IMAGE_VIEWER_MODAL: (draft, { images, index }) => {
        draft.imageViewerModal = { ...draft.imageViewerModal, images, status: true, index };
      },
      DISMISS_IMAGE_VIEWER_MODAL: draft => {
        draft.imageViewerModal = { ...draft.imageViewerModal, status: false, images: null };
      },
      SHOW_CHOOSE_ATTACHMENT_DIALOG: (draft, { data }) => {
        dialogs(draft).showChooseAttachmentDialog = true;
        draft.attachment = data;
      },
      DISMISS_CHOOSE_ATTACHMENT_DIALOG: draft => {
        dialogs(draft).showChooseAttachmentDialog = false;
      },
      SHOW_CANCEL_BOOKING_DIALOG: (draft, { bookingID }) => {
        dialogs(draft).showCancelBookingDialog = { status: true, id: bookingID };
      },
      DISMISS_CANCEL_BOOKING_DIALOG: draft => {
        dialogs(draft).showCancelBookingDialog = {
          ...dialogs(draft).showCancelBookingDialog,
          status: false,
        };
      },
      SHOW_INFORMATION_POP_UP_DIALOG: (draft, { data, messageType }) => {
        dialogs(draft).informationDialog = { status: true, data, messageType };
      },
      DISMISS_INFORMATION_POP_UP_DIALOG: draft => {
        dialogs(draft).informationDialog = {
          ...dialogs(draft).informationDialog,
          status: false,
          data: null,
        };
      },
      UPDATE_USER_LOCATION_SUCCESS: (draft, { longitude, latitude }) => {
        draft.currentCoordinate = { longitude, latitude };
      },
      UPDATE_USER_CURRENT_UNIT: (draft, { data }) => {
        draft.unit = data;
      },
      CLEAR_USER_CURRENT_UNIT: draft => {
        draft.unit = null;
      },
      SET_GLOBAl_HAS_NETWORK_CONNECTED: (draft, { connection }) => {
        draft.connection = connection;
      },
      UPDATE_CURRENT_SCREEN: (draft, { currentScreen }) => {
        draft.currentScreen = currentScreen;
      },
      UPDATE_GLOBAL_ONE_SIGNAL_ID_COMPLETED: (draft, { playerID }) => {
        draft.oneSignalPlayerID = playerID;
      },
      UPDATE_CONTACT_IS_FROM_LAST_NAME_TO_FIRST_NAME_SETTING: draft => {
        const current = draft.userSettings?.contactIsFromLastNameToFirstNameSetting ?? true;
        draft.userSettings = {
          ...draft.userSettings,
          contactIsFromLastNameToFirstNameSetting: !current,
        };
      },
      SET_LOCATION_PERMISSION: (draft, { status }) => {
        draft.locationPermission = Boolean(status);
      },
    },
    effects: {
      *UPDATE_LANGUAGE({ language: asked }, { call, put }) {
        const code = languageCodeOf(asked);
        // A table not held yet loads first; a later choice made meanwhile wins.
        yield call(I18n.setLanguage, code);
        if (I18n.currentLanguage() !== code) {
          return;
        }
        api.setHeaderLanguage(code);
        yield put(GlobalActions.updateLanguageCompleted(code));
      },
      *UPDATE_GLOBAL_ONE_SIGNAL_ID(action, { put }) {
        const playerID = String(action.playerID);
        // Not awaited: requests read the stored entry, the default header covers the gap.
        TokenStorage.setOneSignalPlayerID(playerID);
        api.setHeaderOneSignalPlayerID(playerID);
        yield put(GlobalActions.updateGlobalOneSignalIDCompleted(playerID));
      },
      *UPDATE_USER_LOCATION({ longitude, latitude }, { put }) {
        api.setHeaderGeolocation(latitude, longitude);
        yield put(GlobalActions.updateUserLocationSuccess(longitude, latitude));
      },
      // Sign out against the backend in use first, so that its token never reaches the other one;
      // then switch, then load the new backend's configuration.
      *UPDATE_BETA_MODE(action, { call, put, take, race, delay }) {
        const wasEnabled = Boolean(action.isEnabled);
        yield put({ type: 'auth/LOGOUT_REQUEST' });
        yield race({ signedOut: take('auth/LOGOUT_COMPLETED'), waited: delay(SIGN_OUT_WAIT_MS) });
        yield call(TokenStorage.removeToken);
        yield call(TokenStorage.removeUnitToken);
        api.setHeaderToken(null);
        api.setHeaderUnitToken(null);
        if (wasEnabled) {
          yield call(TokenStorage.removeBetaMode);
        } else {
          yield call(TokenStorage.setBetaMode, 'true');
        }
        yield put(GlobalActions.updateBetaModeCompleted(!wasEnabled));
        yield put({ type: 'common/GET_COMMON_DATA_REQUEST' });
      },
    },
  });
