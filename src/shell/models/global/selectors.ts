/*
 * Reads single values out of the global slice through readPath, which takes a path and the value
 * to give when that path leads nowhere. A caller therefore needs no checks for a missing slice or
 * a missing block inside it. The third argument is that fallback and the fourth, where given,
 * names the kind of value wanted. The selectors at the end start from a coordinate, a link or a
 * description instead of the slice, so their input has to be fetched first, for example with
 * getGlobalCurrentCoordinate.
 */
import { createSelector } from 'reselect';
import { readPath } from '../../../core/read';
import type { RouteLink } from '../../navigation/LinkRouter';
import type { Coordinate, GlobalState, UnitRecord, ViewerImage } from './types';

/**
 * Undefined is allowed so that a state without this slice can be passed in; the selectors then
 * give their fallbacks.
 */
type Slice = GlobalState | undefined;

export const getIsRehydrationCompleted = (slice: Slice): boolean =>
  readPath(slice, ['isRehydrationCompleted'], false);
/**
 * The trailing `||` turns both null and an empty text into undefined, so a caller has one value to
 * test for "no language held".
 */
export const getGlobalLanguage = (slice: Slice): string | undefined =>
  readPath(slice, ['language'], null, 'text') || undefined;
export const getGlobalBetaMode = (slice: Slice): boolean =>
  readPath(slice, ['betaModeEnabled'], false);
export const getGlobalCurrentScreen = (slice: Slice): string | null =>
  readPath(slice, ['currentScreen'], null, 'text');
export const getGlobalUnit = (slice: Slice): UnitRecord | null =>
  readPath(slice, ['unit'], null, 'record');
export const getGlobalCurrentCoordinate = (slice: Slice): Coordinate | null =>
  readPath(slice, ['currentCoordinate'], null, 'record');
export const getGlobalLocationPermission = (slice: Slice): boolean =>
  readPath(slice, ['locationPermission'], false);
/**
 * With no connection held the answer is true, so a missing report does not count as being offline.
 * The type also admits null, so a caller has three values to deal with.
 */
export const getGlobalConnectionIsConnected = (slice: Slice): boolean | null =>
  readPath(slice, ['connection', 'isConnected'], true);
export const getGlobalConnectionIsInternetReachable = (slice: Slice): boolean | null =>
  readPath(slice, ['connection', 'isInternetReachable'], true);
/**
 * Falls back to true, unlike the dialog flags: without user settings, last name first is the order
 * in force.
 */
export const getGlobalContactIsFromLastNameToFirstNameSetting = (slice: Slice): boolean =>
  readPath(slice, ['userSettings', 'contactIsFromLastNameToFirstNameSetting'], true);
export const getGlobalSubscribePushNotificationListener = (slice: Slice): boolean =>
  readPath(slice, ['subscribePushNotificationListener'], false);

/**
 * A flag read here does not count for getGlobalAnyRootPopUpDialog unless it is listed there. The
 * contact, location, phone-call, cancel-booking and connection-lost dialogs are not on that list.
 */
export const getGlobalPopupDialogShowPermissionDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'showPermissionDialog'], false);
export const getGlobalPopupDialogShowContactPermissionDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'showContactPermissionDialog'], false);
export const getGlobalPopupDialogPanicAlarmReceiverDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'showPanicAlarmReceiverDialog'], false);
export const getGlobalPopupDialogShowLocationPermissionDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'showLocationPermissionDialog'], false);
export const getGlobalPopupDialogShowPhoneCallPermissionDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'showPhoneCallPermissionDialog'], false);
export const getGlobalPopupDialogShowChooseAttachmentDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'showChooseAttachmentDialog'], false);
export const getGlobalPopupDialogBillDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'billDialog'], false);
export const getGlobalPopupDialogKeyDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'keyDialog'], false);
export const getGolobalPopupDialogEDocumentDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'eDocumentDialog'], false);
/**
 * Status and id are read apart, and nothing here ties them together: a false status can stand
 * beside an id that is still held.
 */
export const getGlobalPopupDialogShowCancelBookingDialogStatus = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'showCancelBookingDialog', 'status'], false);
export const getGlobalPopupDialogShowCancelBookingDialogID = (
  slice: Slice,
): string | number | null =>
  readPath(slice, ['popupDialog', 'showCancelBookingDialog', 'id'], null, 'id');
export const getGlobalPopupDialogInformationDialogStatus = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'informationDialog', 'status'], false);
export const getGlobalPopupDialogInformationDialogData = (slice: Slice): string | null =>
  readPath(slice, ['popupDialog', 'informationDialog', 'data'], null, 'text');
/**
 * No kind is asked for and the type is unknown, so a caller must narrow the value before using it.
 */
export const getGlobalPopupDialogInformationDialogMessageType = (slice: Slice): unknown =>
  readPath(slice, ['popupDialog', 'informationDialog', 'messageType'], null);
export const getGlobalPopupDialogConnectionLostDialog = (slice: Slice): boolean =>
  readPath(slice, ['popupDialog', 'connectionLostDialog'], false);
export const getGlobalAttachment = (slice: Slice): unknown[] | null =>
  readPath(slice, ['attachment'], null, 'list');

export const getImageViewerModalStatus = (slice: Slice): boolean =>
  readPath(slice, ['imageViewerModal', 'status'], false);
/**
 * One shared array for the case without images, so repeated reads give the same reference and a
 * comparison by reference sees no change. It must not be written to.
 */
const NO_IMAGES: ViewerImage[] = [];
// A new list of bare urls, remade only when the stored images change.
export const getImageViewerModalImage = createSelector(
  [(slice: Slice) => readPath(slice, ['imageViewerModal', 'images'], null, 'list')],
  images => (images ? images.map(image => ({ url: image.url })) : NO_IMAGES),
);
/**
 * Index 0 is a real position, so test the result against null and not for truthiness.
 */
export const getImageViewerModalIndex = (slice: Slice): number | null =>
  readPath(slice, ['imageViewerModal', 'index'], null, 'number');

// The main tabs' back key acts only when none of these is up.
export const getGlobalAnyRootPopUpDialog = (slice: Slice): boolean =>
  getGlobalPopupDialogShowPermissionDialog(slice) ||
  getGlobalPopupDialogPanicAlarmReceiverDialog(slice) ||
  getGlobalPopupDialogShowChooseAttachmentDialog(slice) ||
  getGlobalPopupDialogBillDialog(slice) ||
  getGlobalPopupDialogKeyDialog(slice) ||
  getGolobalPopupDialogEDocumentDialog(slice) ||
  getGlobalPopupDialogInformationDialogStatus(slice);

/**
 * Null means no latitude is held. It must be kept apart from 0, which is a real latitude on the
 * equator.
 */
export const getGlobalCoordinateLatitude = (
  coordinate: Coordinate | null | undefined,
): number | null => readPath(coordinate, ['latitude'], null, 'number');
export const getGlobalCoordinateLongitude = (
  coordinate: Coordinate | null | undefined,
): number | null => readPath(coordinate, ['longitude'], null, 'number');
export const getGlobalBranchObjectUnitID = (
  link: RouteLink | null | undefined,
): string | number | null => readPath(link, ['unit_id'], null, 'id');
export const getCodePushVersionLabel = (
  description: { label?: string | null } | null | undefined,
): string | null => readPath(description, ['label'], null, 'text');
