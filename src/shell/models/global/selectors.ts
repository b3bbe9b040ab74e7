import { createSelector } from 'reselect';
import { read } from '../../../core/read';
import type { Coordinate, GlobalState, UnitRecord, ViewerImage } from './types';

type Slice = GlobalState | undefined;
const dialog = <T>(slice: Slice, path: string[], fallback: T) =>
  read(slice, ['popupDialog', ...path], fallback);

export const getIsRehydrationCompleted = (slice: Slice): boolean =>
  read(slice, ['isRehydrationCompleted'], false);
export const getGlobalLanguage = (slice: Slice): string | undefined =>
  read(slice, ['language'], null) || undefined;
export const getGlobalBetaMode = (slice: Slice): boolean => read(slice, ['betaModeEnabled'], false);
export const getGlobalCurrentScreen = (slice: Slice): string | null =>
  read(slice, ['currentScreen'], null);
export const getGlobalUnit = (slice: Slice): UnitRecord | null => read(slice, ['unit'], null);
export const getGlobalCurrentCoordinate = (slice: Slice): Coordinate | null =>
  read(slice, ['currentCoordinate'], null);
export const getGlobalLocationPermission = (slice: Slice): boolean =>
  read(slice, ['locationPermission'], false);
export const getGlobalConnectionIsConnected = (slice: Slice): boolean | null =>
  read(slice, ['connection', 'isConnected'], true);
export const getGlobalConnectionIsInternetReachable = (slice: Slice): boolean | null =>
  read(slice, ['connection', 'isInternetReachable'], true);
export const getGlobalContactIsFromLastNameToFirstNameSetting = (slice: Slice): boolean =>
  read(slice, ['userSettings', 'contactIsFromLastNameToFirstNameSetting'], true);
export const getGlobalSubscribePushNotificationListener = (slice: Slice): boolean =>
  read(slice, ['subscribePushNotificationListener'], false);

export const getGlobalPopupDialogShowPermissionDialog = (slice: Slice): boolean =>
  dialog(slice, ['showPermissionDialog'], false);
export const getGlobalPopupDialogShowContactPermissionDialog = (slice: Slice): boolean =>
  dialog(slice, ['showContactPermissionDialog'], false);
export const getGlobalPopupDialogPanicAlarmReceiverDialog = (slice: Slice): boolean =>
  dialog(slice, ['showPanicAlarmReceiverDialog'], false);
export const getGlobalPopupDialogShowLocationPermissionDialog = (slice: Slice): boolean =>
  dialog(slice, ['showLocationPermissionDialog'], false);
export const getGlobalPopupDialogShowPhoneCallPermissionDialog = (slice: Slice): boolean =>
  dialog(slice, ['showPhoneCallPermissionDialog'], false);
export const getGlobalPopupDialogShowChooseAttachmentDialog = (slice: Slice): boolean =>
  dialog(slice, ['showChooseAttachmentDialog'], false);
export const getGlobalPopupDialogBillDialog = (slice: Slice): boolean =>
  dialog(slice, ['billDialog'], false);
export const getGlobalPopupDialogKeyDialog = (slice: Slice): boolean =>
  dialog(slice, ['keyDialog'], false);
export const getGolobalPopupDialogEDocumentDialog = (slice: Slice): boolean =>
  dialog(slice, ['eDocumentDialog'], false);
export const getGlobalPopupDialogShowCancelBookingDialogStatus = (slice: Slice): boolean =>
  dialog(slice, ['showCancelBookingDialog', 'status'], false);
export const getGlobalPopupDialogShowCancelBookingDialogID = (
  slice: Slice,
): string | number | null => dialog(slice, ['showCancelBookingDialog', 'id'], null);
export const getGlobalPopupDialogInformationDialogStatus = (slice: Slice): boolean =>
  dialog(slice, ['informationDialog', 'status'], false);
export const getGlobalPopupDialogInformationDialogData = (slice: Slice): string | null =>
  dialog(slice, ['informationDialog', 'data'], null);
export const getGlobalPopupDialogInformationDialogMessageType = (slice: Slice): unknown =>
  dialog(slice, ['informationDialog', 'messageType'], null);
export const getGlobalPopupDialogConnectionLostDialog = (slice: Slice): boolean =>
  dialog(slice, ['connectionLostDialog'], false);
export const getGlobalAttachment = (slice: Slice): unknown[] | null =>
  read(slice, ['attachment'], null);

export const getImageViewerModalStatus = (slice: Slice): boolean =>
  read(slice, ['imageViewerModal', 'status'], false);
const NO_IMAGES: ViewerImage[] = [];
// A new list of bare urls, remade only when the stored images change.
export const getImageViewerModalImage = createSelector(
  [(slice: Slice) => read<ViewerImage[] | null>(slice, ['imageViewerModal', 'images'], null)],
  images => (images ? images.map(image => ({ url: image.url })) : NO_IMAGES),
);
export const getImageViewerModalIndex = (slice: Slice): number | null =>
  read(slice, ['imageViewerModal', 'index'], null);

// The main tabs' back key acts only when none of these is up.
export const getGlobalAnyRootPopUpDialog = (slice: Slice): boolean =>
  getGlobalPopupDialogShowPermissionDialog(slice) ||
  getGlobalPopupDialogPanicAlarmReceiverDialog(slice) ||
  getGlobalPopupDialogShowChooseAttachmentDialog(slice) ||
  getGlobalPopupDialogBillDialog(slice) ||
  getGlobalPopupDialogKeyDialog(slice) ||
  getGolobalPopupDialogEDocumentDialog(slice) ||
  getGlobalPopupDialogInformationDialogStatus(slice);

export const getGlobalCoordinateLatitude = (coordinate: unknown): number | null =>
  read(coordinate, ['latitude'], null);
export const getGlobalCoordinateLongitude = (coordinate: unknown): number | null =>
  read(coordinate, ['longitude'], null);
export const getGlobalBranchObjectUnitID = (link: unknown): string | number | null =>
  read(link, ['unit_id'], null);
export const getCodePushVersionLabel = (description: unknown): string | null =>
  read(description, ['label'], null);
