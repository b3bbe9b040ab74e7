import type { Draft } from 'immer';
import { I18n } from '../../I18n';
import { TokenStorage } from '../../network/TokenStorage';
import { defineModel, type Action, type Reducer } from '../../store/defineModel';
import { GlobalActions } from './actions';
import type { GlobalState, PopupDialogState, ViewerImage } from './types';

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

// Dialogs that are one boolean: SHOW_x sets it, DISMISS_x clears it.
const FLAG_DIALOGS: Record<string, FlagName> = {
  PANIC_ALARM_RECEIVER_DIALOG: 'showPanicAlarmReceiverDialog',
  CONTACT_PERMISSION_DIALOG: 'showContactPermissionDialog',
  LOCATION_PERMISSION_DIALOG: 'showLocationPermissionDialog',
  PHONE_CALL_PERMISSION_DIALOG: 'showPhoneCallPermissionDialog',
  KEY_POP_UP_DIALOG: 'keyDialog',
  BILL_POP_UP_DIALOG: 'billDialog',
  E_DOCUMENT_POP_UP_DIALOG: 'eDocumentDialog',
  CONNECTION_LOST_DIALOG: 'connectionLostDialog',
};

const dialogs = (draft: Draft<GlobalState>): Draft<PopupDialogState> => (draft.popupDialog ??= {});

const flagReducers: Record<string, Reducer<GlobalState>> = {};
for (const [name, flag] of Object.entries(FLAG_DIALOGS)) {
  flagReducers[`SHOW_${name}`] = draft => {
    dialogs(draft)[flag] = true;
  };
  flagReducers[`DISMISS_${name}`] = draft => {
    dialogs(draft)[flag] = false;
  };
}

export const GlobalModel = (api: GlobalServices) =>
  defineModel({
    namespace: 'global',
    state: initialGlobalState,
    reducers: {
      ...flagReducers,
      REHYDRATE_COMPLETED: draft => {
        draft.isRehydrationCompleted = true;
      },
      UPDATE_LANGUAGE_COMPLETED: (draft, action) => {
        draft.language = action.language as string;
      },
      UPDATE_BETA_MODE_COMPLETED: (draft, action) => {
        draft.betaModeEnabled = Boolean(action.enabled);
      },
      SHOW_NOTIFICATION_PERMISSION_DIALOG: (draft, action) => {
        dialogs(draft).showPermissionDialog = true;
        dialogs(draft).isFirstTimeNotificationPermission = Boolean(
          action.isFirstTimeNotificationPermission,
        );
      },
      DISMISS_NOTIFICATION_PERMISSION_DIALOG: draft => {
        dialogs(draft).showPermissionDialog = false;
        dialogs(draft).isFirstTimeNotificationPermission = false;
      },
      SET_SUBSCRIBE_PUSH_NOTIFICATION_LISTENER: draft => {
        draft.subscribePushNotificationListener = true;
      },
      DISMISS_CONNECTION_LOST_DIALOG: draft => {
        dialogs(draft).connectionLostDialog = false;
        draft.connection = { ...draft.connection, isInternetReachable: true };
      },
      SHOW_IMAGE_VIEWER_MODAL: (draft, action) => {
        draft.imageViewerModal = {
          ...draft.imageViewerModal,
          images: action.images as ViewerImage[],
          status: true,
          index: action.index as number,
        };
      },
      DISMISS_IMAGE_VIEWER_MODAL: draft => {
        draft.imageViewerModal = { ...draft.imageViewerModal, status: false, images: null };
      },
      SHOW_CHOOSE_ATTACHMENT_DIALOG: (draft, action) => {
        dialogs(draft).showChooseAttachmentDialog = true;
        draft.attachment = action.data as unknown[];
      },
      DISMISS_CHOOSE_ATTACHMENT_DIALOG: draft => {
        dialogs(draft).showChooseAttachmentDialog = false;
      },
      SHOW_CANCEL_BOOKING_DIALOG: (draft, action) => {
        dialogs(draft).showCancelBookingDialog = {
          status: true,
          id: action.bookingID as string | number,
        };
      },
      DISMISS_CANCEL_BOOKING_DIALOG: draft => {
        dialogs(draft).showCancelBookingDialog = {
          ...dialogs(draft).showCancelBookingDialog,
          status: false,
        };
      },
      SHOW_INFORMATION_POP_UP_DIALOG: (draft, action) => {
        dialogs(draft).informationDialog = {
          status: true,
          data: action.data as string,
          messageType: action.messageType,
        };
      },
      DISMISS_INFORMATION_POP_UP_DIALOG: draft => {
        dialogs(draft).informationDialog = {
          ...dialogs(draft).informationDialog,
          status: false,
          data: null,
        };
      },
      UPDATE_USER_LOCATION_SUCCESS: (draft, action) => {
        draft.currentCoordinate = {
          longitude: action.longitude as number,
          latitude: action.latitude as number,
        };
      },
      UPDATE_USER_CURRENT_UNIT: (draft, action) => {
        draft.unit = action.data as GlobalState['unit'];
      },
      CLEAR_USER_CURRENT_UNIT: draft => {
        draft.unit = null;
      },
      SET_GLOBAl_HAS_NETWORK_CONNECTED: (draft, action) => {
        draft.connection = action.connection as GlobalState['connection'];
      },
      UPDATE_CURRENT_SCREEN: (draft, action) => {
        draft.currentScreen = action.currentScreen as string;
      },
      UPDATE_GLOBAL_ONE_SIGNAL_ID_COMPLETED: (draft, action) => {
        draft.oneSignalPlayerID = action.playerID as string;
      },
      UPDATE_CONTACT_IS_FROM_LAST_NAME_TO_FIRST_NAME_SETTING: draft => {
        const current = draft.userSettings?.contactIsFromLastNameToFirstNameSetting ?? true;
        draft.userSettings = {
          ...draft.userSettings,
          contactIsFromLastNameToFirstNameSetting: !current,
        };
      },
      SET_LOCATION_PERMISSION: (draft, action) => {
        draft.locationPermission = Boolean(action.status);
      },
    },
    effects: {
      *UPDATE_LANGUAGE(action: Action, { put }) {
        const language =
          typeof action.language === 'string' && action.language ? action.language : 'en';
        const code = language.slice(0, 2);
        I18n.setLanguage(code);
        api.setHeaderLanguage(code);
        yield put(GlobalActions.updateLanguageCompleted(code));
      },
      *UPDATE_GLOBAL_ONE_SIGNAL_ID(action: Action, { put }) {
        const playerID = String(action.playerID);
        // Not awaited: requests read the stored entry, the default header covers the gap.
        TokenStorage.setOneSignalPlayerID(playerID);
        api.setHeaderOneSignalPlayerID(playerID);
        yield put(GlobalActions.updateGlobalOneSignalIDCompleted(playerID));
      },
      *UPDATE_USER_LOCATION(action: Action, { put }) {
        const longitude = action.longitude as number;
        const latitude = action.latitude as number;
        api.setHeaderGeolocation(latitude, longitude);
        yield put(GlobalActions.updateUserLocationSuccess(longitude, latitude));
      },
      // Sign out against the backend in use first, so that its token never reaches the other one;
      // then switch, then load the new backend's configuration.
      *UPDATE_BETA_MODE(action: Action, { call, put, take, race, delay }) {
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
