import { GlobalModel, initialGlobalState } from '../model';
import { GlobalActions } from '../actions';
import * as S from '../selectors';
import { createTestStore } from '../../../../testing/createTestStore';
import type { Action } from '../../../store/defineModel';
import type { GlobalState } from '../types';

const noHeaders = {
  setHeaderLanguage: jest.fn(),
  setHeaderOneSignalPlayerID: jest.fn(),
  setHeaderGeolocation: jest.fn(),
  setHeaderToken: jest.fn(),
  setHeaderUnitToken: jest.fn(),
};
const { reducers } = GlobalModel(noHeaders);

// Runs the model's reducers the way the container does: the key without the namespace.
function reduce(actions: Action[], from: GlobalState = initialGlobalState): GlobalState {
  const { produce } = require('immer') as typeof import('immer');
  return actions.reduce(
    (state, action) =>
      produce(state, draft => reducers![action.type.replace(/^global\//, '')](draft, action)),
    from,
  );
}

const A = GlobalActions;
const unit = { id: 7, number: 'A-1-2' };

describe('global reducers and selectors', () => {
  it.each<[string, Action[], (s: GlobalState) => unknown, unknown]>([
    ['nothing restored yet', [], S.getIsRehydrationCompleted, false],
    ['restore finished', [A.setRehydrateCompleted()], S.getIsRehydrationCompleted, true],
    ['no language yet reads nothing', [], S.getGlobalLanguage, undefined],
    ['language stored', [A.updateLanguageCompleted('ms')], S.getGlobalLanguage, 'ms'],
    ['connected before any reachability event', [], S.getGlobalConnectionIsConnected, true],
    ['reachable before any reachability event', [], S.getGlobalConnectionIsInternetReachable, true],
    [
      'a reachability record is replaced whole',
      [A.setGlobalHasNetworkConnected({ isConnected: false, isInternetReachable: false })],
      S.getGlobalConnectionIsConnected,
      false,
    ],
    [
      'dismissing connection-lost marks the internet reachable',
      [
        A.setGlobalHasNetworkConnected({ isConnected: true, isInternetReachable: false }),
        A.showConnectionLostDialog(),
        A.dismissConnectionLostDialog(),
      ],
      s => [
        S.getGlobalPopupDialogConnectionLostDialog(s),
        S.getGlobalConnectionIsInternetReachable(s),
      ],
      [false, true],
    ],
    [
      'contact order on a fresh install',
      [],
      S.getGlobalContactIsFromLastNameToFirstNameSetting,
      true,
    ],
    [
      'first contact-order toggle stores false',
      [A.updateContactIsFromLastNameToFirstNameSetting()],
      S.getGlobalContactIsFromLastNameToFirstNameSetting,
      false,
    ],
    [
      'second contact-order toggle stores true',
      [
        A.updateContactIsFromLastNameToFirstNameSetting(),
        A.updateContactIsFromLastNameToFirstNameSetting(),
      ],
      S.getGlobalContactIsFromLastNameToFirstNameSetting,
      true,
    ],
    [
      'notification dialog, first-time variant',
      [A.showNotificationPermissionDialog(true)],
      s => [
        S.getGlobalPopupDialogShowPermissionDialog(s),
        s.popupDialog?.isFirstTimeNotificationPermission,
      ],
      [true, true],
    ],
    [
      'notification dialog dismissed clears both flags',
      [A.showNotificationPermissionDialog(true), A.dismissNotificationPermissionDialog()],
      s => [
        S.getGlobalPopupDialogShowPermissionDialog(s),
        s.popupDialog?.isFirstTimeNotificationPermission,
      ],
      [false, false],
    ],
    [
      'image viewer dismissed empties the list and keeps the index',
      [A.showImageViewerModal([{ url: 'a', extra: 1 }], 3), A.dismissImageViewerModal()],
      s => [
        S.getImageViewerModalStatus(s),
        S.getImageViewerModalImage(s),
        S.getImageViewerModalIndex(s),
      ],
      [false, [], 3],
    ],
    [
      'image viewer lists bare urls',
      [A.showImageViewerModal([{ url: 'a', extra: 1 }], 0)],
      S.getImageViewerModalImage,
      [{ url: 'a' }],
    ],
    [
      'information dialog dismissed clears its text and keeps its kind',
      [A.showInformationPopUpDialog('Suspended', 'warning'), A.dismissInformationPopUpDialog()],
      s => [
        S.getGlobalPopupDialogInformationDialogStatus(s),
        S.getGlobalPopupDialogInformationDialogData(s),
        S.getGlobalPopupDialogInformationDialogMessageType(s),
      ],
      [false, null, 'warning'],
    ],
    [
      'cancel-booking dismissed keeps the booking id',
      [A.showCancelBookingDialog(42), A.dismissCancelBookingDialog()],
      s => [
        S.getGlobalPopupDialogShowCancelBookingDialogStatus(s),
        S.getGlobalPopupDialogShowCancelBookingDialogID(s),
      ],
      [false, 42],
    ],
    [
      'choose-attachment dismissed keeps the attachments',
      [A.showChooseAttachmentDialog([{ src: 'a.pdf' }]), A.dismissChooseAttachmentDialog()],
      s => [S.getGlobalPopupDialogShowChooseAttachmentDialog(s), S.getGlobalAttachment(s)],
      [false, [{ src: 'a.pdf' }]],
    ],
    ['unit chosen', [A.updateUserCurrentUnit(unit)], S.getGlobalUnit, unit],
    [
      'unit cleared',
      [A.updateUserCurrentUnit(unit), A.clearUserCurrentUnit()],
      S.getGlobalUnit,
      null,
    ],
    ['current screen', [A.updateCurrentScreen('Bill')], S.getGlobalCurrentScreen, 'Bill'],
    ['location permission', [A.setLocationPermission(true)], S.getGlobalLocationPermission, true],
    [
      'location stored longitude first',
      [A.updateUserLocationSuccess(101.6, 3.1)],
      S.getGlobalCurrentCoordinate,
      { longitude: 101.6, latitude: 3.1 },
    ],
    [
      'push subscribed',
      [A.setSubscribePushNotificationListener()],
      S.getGlobalSubscribePushNotificationListener,
      true,
    ],
    [
      'only the contact-permission dialog open is not a root dialog',
      [A.showContactPermissionDialog()],
      S.getGlobalAnyRootPopUpDialog,
      false,
    ],
    [
      'the panic-receiver dialog is a root dialog',
      [A.showPanicAlarmReceiverDialog()],
      S.getGlobalAnyRootPopUpDialog,
      true,
    ],
    [
      'the information dialog is a root dialog',
      [A.showInformationPopUpDialog('x')],
      S.getGlobalAnyRootPopUpDialog,
      true,
    ],
  ])('%s', (_case, actions, select, expected) => {
    expect(select(reduce(actions))).toEqual(expected);
  });

  it.each([
    ['PANIC_ALARM_RECEIVER_DIALOG', S.getGlobalPopupDialogPanicAlarmReceiverDialog],
    ['CONTACT_PERMISSION_DIALOG', S.getGlobalPopupDialogShowContactPermissionDialog],
    ['LOCATION_PERMISSION_DIALOG', S.getGlobalPopupDialogShowLocationPermissionDialog],
    ['PHONE_CALL_PERMISSION_DIALOG', S.getGlobalPopupDialogShowPhoneCallPermissionDialog],
    ['KEY_POP_UP_DIALOG', S.getGlobalPopupDialogKeyDialog],
    ['BILL_POP_UP_DIALOG', S.getGlobalPopupDialogBillDialog],
    ['E_DOCUMENT_POP_UP_DIALOG', S.getGolobalPopupDialogEDocumentDialog],
    ['CONNECTION_LOST_DIALOG', S.getGlobalPopupDialogConnectionLostDialog],
  ])('SHOW_ and DISMISS_%s set and clear its flag', (name, select) => {
    const shown = reduce([{ type: `global/SHOW_${name}` }]);
    expect(select(shown)).toBe(true);
    expect(select(reduce([{ type: `global/DISMISS_${name}` }], shown))).toBe(false);
  });

  it('keeps the image list selector stable while the images do not change', async () => {
    const { dispatch, state } = await createTestStore();
    dispatch(A.showImageViewerModal([{ url: 'a' }], 0));
    const first = S.getImageViewerModalImage(state().global);
    dispatch(A.updateCurrentScreen('Home'));
    expect(S.getImageViewerModalImage(state().global)).toBe(first);
  });
});
