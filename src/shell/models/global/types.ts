export type { UnitRecord } from '../unit/types';
import type { UnitRecord } from '../unit/types';

export interface Coordinate {
  longitude: number;
  latitude: number;
}

/**
 * Either flag may be missing or null as well as true or false. The index signature lets further
 * fields travel along untyped.
 */
export interface Connection {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  [field: string]: unknown;
}

/**
 * A null url is allowed and getImageViewerModalImage passes it on as `{ url: null }`; the other
 * fields are dropped there.
 */
export interface ViewerImage {
  url: string | null;
  [field: string]: unknown;
}

/**
 * The flags are optional, and their selectors read an absent one as false, so a dialog is closed
 * until its flag is set.
 */
export interface PopupDialogState {
  showPermissionDialog?: boolean;
  isFirstTimeNotificationPermission?: boolean;
  showPanicAlarmReceiverDialog?: boolean;
  showContactPermissionDialog?: boolean;
  showLocationPermissionDialog?: boolean;
  showPhoneCallPermissionDialog?: boolean;
  showChooseAttachmentDialog?: boolean;
  /**
   * A record instead of a plain flag, because the dialog also needs the id it is about.
   */
  showCancelBookingDialog?: { status?: boolean; id?: string | number | null };
  keyDialog?: boolean;
  billDialog?: boolean;
  eDocumentDialog?: boolean;
  informationDialog?: { status?: boolean; data?: string | null; messageType?: unknown };
  connectionLostDialog?: boolean;
}

export interface GlobalState {
  isRehydrationCompleted: boolean;
  language: string | null;
  unit: UnitRecord | null;
  userSettings?: { contactIsFromLastNameToFirstNameSetting?: boolean };
  betaModeEnabled?: boolean;
  currentScreen?: string | null;
  currentCoordinate: Coordinate | null;
  locationPermission?: boolean;
  oneSignalPlayerID?: string;
  connection?: Connection;
  subscribePushNotificationListener: boolean;
  popupDialog?: PopupDialogState;
  /**
   * Images that are absent or null both read as the shared empty list.
   */
  imageViewerModal?: { status?: boolean; images?: ViewerImage[] | null; index?: number | null };
  attachment?: unknown[] | null;
}
