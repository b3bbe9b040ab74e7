/*
 * Mounts the root dialogs over a real store and a popup queue, presses their buttons, and compares
 * the actions sent, the flows started and the side effects. showRoot puts a recording dispatch in
 * front of the store's own, while its raise helper goes round it, so the record leaves out the
 * actions a test raises. Queued dialogs appear only after a wait, which the tests step through on
 * a fake clock, whereas the flag dialogs appear at once. The queue is shared between the test and
 * the component, so a test can also feed it directly.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dropdownBanner, dropdownBannerControl } from '../../../platform/dropdownBanner';
import { permissions, permissionsControl } from '../../../platform/permissions';
import { createTestStore } from '../../../testing/createTestStore';
import { ExternalLinks } from '../../../ui/services/ExternalLinks';
import { I18n, type TextKey } from '../../../locales/I18n';
import { GlobalActions } from '../../../shell/models/global/actions';
import { DropDownHolder } from '../../../ui/services/DropDownHolder';
import type { Action } from '../../../shell/store/defineModel';
import { PopupDialogQueue } from '../../PopupDialogQueue';
import { RootDialogs } from '../RootDialogs';

/**
 * Used to seed the stored denial and to read it back, so it has to equal the key the dialog
 * writes.
 */
const SOFT_DENIED_KEY = 'is_soft_denied_notification_permission';

/**
 * The button table goes through this object by name, so a flow added here is checked for every row
 * without further changes.
 */
const flows = { notification: jest.fn(), location: jest.fn(), phoneCall: jest.fn() };

beforeEach(async () => {
  await AsyncStorage.clear();
  permissionsControl.reset();
  dropdownBannerControl.reset();
  // The holder is given a newly mounted host after the reset, so that a banner raised by a dialog
  // is recorded for this test.
  DropDownHolder.setDropDown(dropdownBanner.mountHost());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  dropdownBannerControl.reset();
});

// The root's dialogs over a real store; what they dispatch, and the queue's steps on fake time.
async function showRoot() {
  const app = await createTestStore();
  const dispatched: Action[] = [];
  const dispatchToStore = app.store.dispatch;
  // Replaced before the Provider renders, so the components pick up the recording version. The
  // original is kept for passing actions on and for raise.
  app.store.dispatch = action => {
    dispatched.push(action);
    return dispatchToStore(action);
  };
  // Installed only after the store has been awaited, since its setup could otherwise wait on a
  // clock that nobody moves.
  jest.useFakeTimers();
  const queue = new PopupDialogQueue();
  render(
    <Provider store={app.store}>
      <RootDialogs queue={queue} flows={flows} />
    </Provider>,
  );
  // Sends the actions together in one act and then lets 1000 ms pass, the wait a queued dialog
  // needs before it shows.
  const raise = (...actions: Action[]) => {
    act(() => {
      actions.forEach(action => dispatchToStore(action));
    });
    act(() => jest.advanceTimersByTime(1000));
  };
  const press = (key: TextKey) =>
    act(() => fireEvent.press(screen.getByRole('button', { name: I18n.t(key) })));
  return { app, queue, dispatched, raise, press };
}

/**
 * A bare type with no payload. The comparison is exact, so a dismissal that carries a further
 * defined field fails.
 */
const type = (name: string) => ({ type: `global/${name}` });

describe('each root dialog button', () => {
  // The title must be on screen before the press and gone after it. sent is the full list in
  // order: "Sure" on the booking dialog has to request the cancel of booking 12 first and then
  // dismiss, while "No Thanks" only dismisses. flow names the one flow a button starts, and a row
  // without it expects none.
  it.each<{
    dialog: string;
    raise: Action;
    title: string;
    button: TextKey;
    sent: Action[];
    flow?: keyof typeof flows;
  }>([
    {
      dialog: 'information',
      raise: GlobalActions.showInformationPopUpDialog('Your unit is suspended.'),
      title: 'Your unit is suspended.',
      button: 'generalButton.gotIt',
      sent: [type('DISMISS_INFORMATION_POP_UP_DIALOG')],
    },
    {
      dialog: 'notification permission',
      raise: GlobalActions.showNotificationPermissionDialog(true),
      title: I18n.t('popUpDialog.notificationPopupDialogDesc'),
      button: 'generalButton.sure',
      sent: [type('DISMISS_NOTIFICATION_PERMISSION_DIALOG')],
      flow: 'notification',
    },
    {
      dialog: 'notification permission',
      raise: GlobalActions.showNotificationPermissionDialog(true),
      title: I18n.t('popUpDialog.notificationPopupDialogDesc'),
      button: 'generalButton.noThanks',
      sent: [type('DISMISS_NOTIFICATION_PERMISSION_DIALOG')],
    },
    {
      dialog: 'location permission',
      raise: GlobalActions.showLocationPermissionDialog(),
      title: I18n.t('popUpDialog.locationPopupDialogDesc'),
      button: 'generalButton.sure',
      sent: [type('DISMISS_LOCATION_PERMISSION_DIALOG')],
      flow: 'location',
    },
    {
      dialog: 'location permission',
      raise: GlobalActions.showLocationPermissionDialog(),
      title: I18n.t('popUpDialog.locationPopupDialogDesc'),
      button: 'generalButton.noThanks',
      sent: [type('DISMISS_LOCATION_PERMISSION_DIALOG')],
    },
    {
      dialog: 'phone-call permission',
      raise: GlobalActions.showPhoneCallPermissionDialog(),
      title: I18n.t('popUpDialog.phoneCallPopupDialogDesc'),
      button: 'generalButton.sure',
      sent: [type('DISMISS_PHONE_CALL_PERMISSION_DIALOG')],
      flow: 'phoneCall',
    },
    {
      dialog: 'connection lost',
      raise: GlobalActions.showConnectionLostDialog(),
      title: I18n.t('popUpDialog.connectionLostPopUpDialogDesc'),
      button: 'generalButton.gotIt',
      sent: [type('DISMISS_CONNECTION_LOST_DIALOG')],
    },
    {
      dialog: 'contact permission',
      raise: GlobalActions.showContactPermissionDialog(),
      title: I18n.t('popUpDialog.contactPopupDialogDesc'),
      button: 'generalButton.sure',
      sent: [type('DISMISS_CONTACT_PERMISSION_DIALOG')],
    },
    {
      dialog: 'contact permission',
      raise: GlobalActions.showContactPermissionDialog(),
      title: I18n.t('popUpDialog.contactPopupDialogDesc'),
      button: 'generalButton.noThanks',
      sent: [type('DISMISS_CONTACT_PERMISSION_DIALOG')],
    },
    {
      dialog: 'attachment chooser',
      raise: GlobalActions.showChooseAttachmentDialog([{ src: 'https://d.test/a.pdf', name: 'A' }]),
      title: I18n.t('chooseAttachment.title'),
      button: 'generalButton.done',
      sent: [type('DISMISS_CHOOSE_ATTACHMENT_DIALOG')],
    },
    {
      dialog: 'cancel booking',
      raise: GlobalActions.showCancelBookingDialog(12),
      title: I18n.t('popUpDialog.cancelBookingPopupDialogDesc'),
      button: 'generalButton.sure',
      sent: [
        { type: 'facility/CANCEL_BOOK_FACILITY_REQUEST', bookingID: 12 },
        type('DISMISS_CANCEL_BOOKING_DIALOG'),
      ],
    },
    {
      dialog: 'cancel booking',
      raise: GlobalActions.showCancelBookingDialog(12),
      title: I18n.t('popUpDialog.cancelBookingPopupDialogDesc'),
      button: 'generalButton.noThanks',
      sent: [type('DISMISS_CANCEL_BOOKING_DIALOG')],
    },
  ])('$dialog: $button', async ({ raise: shown, title, button, sent, flow }) => {
    const { raise, press, dispatched } = await showRoot();
    raise(shown);
    expect(screen.getByText(title)).toBeTruthy();

    press(button);

    expect(dispatched).toEqual(sent);
    expect(screen.queryByText(title)).toBeNull();
    // Checks the flows that must stay quiet as well: "Sure" on the location dialog has to give one
    // call for location and zero for notification and phoneCall.
    for (const name of Object.keys(flows) as (keyof typeof flows)[]) {
      expect(flows[name]).toHaveBeenCalledTimes(name === flow ? 1 : 0);
    }
  });

  // The version reminder enters through the queue and not through a store action, so it doesn't
  // fit the table above. Closing it must leave the record of actions empty.
  it.each([
    ['generalButton.yes', 1],
    ['generalButton.notNow', 0],
  ] as const)(
    'version reminder: %s dispatches nothing and opens the store %p times',
    async (button, opened) => {
      // Stubbed so that "Yes" is counted without opening a link.
      const openAppStore = jest.spyOn(ExternalLinks, 'openAppStore').mockImplementation(() => {});
      const { queue, press, dispatched } = await showRoot();
      act(() => queue.queueVersionDialog('2.4.0'));
      act(() => jest.advanceTimersByTime(1000));
      expect(
        screen.getByText(
          I18n.t('popUpDialog.reminderUpdateVersionDialogDesc', { versionCode: '2.4.0' }),
        ),
      ).toBeTruthy();

      press(button);

      expect(openAppStore).toHaveBeenCalledTimes(opened);
      expect(dispatched).toEqual([]);
      expect(screen.queryByText(I18n.t('popUpDialog.reminderUpdateVersionDialogTitle'))).toBeNull();
    },
  );
});

describe('button side effects', () => {
  // The columns give the stored value before and after the press. It ends as "true" in both rows,
  // so the number of writes is what tells them apart: one when it was absent, none when it was
  // already there.
  it.each([
    ['absent', null, 'true'],
    ['already stored', 'true', 'true'],
  ])('"No Thanks" on the notification dialog, soft denial %s', async (_case, before, after) => {
    if (before !== null) {
      await AsyncStorage.setItem(SOFT_DENIED_KEY, before);
    }
    // Placed after the seeding, so the test's own write isn't counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { raise, press } = await showRoot();
    raise(GlobalActions.showNotificationPermissionDialog(true));
    press('generalButton.noThanks');
    // The press returns before the storage work is done. An awaited act lets the pending promises
    // run, and the fake clock doesn't move.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem(SOFT_DENIED_KEY)).toBe(after);
    expect(setItem).toHaveBeenCalledTimes(before === null ? 1 : 0);
  });

  it.each([
    ['opens', null, []],
    [
      'cannot open',
      new Error('no settings app'),
      [I18n.t('general.errorMsg.failedToOpenSettingMsg')],
    ],
  ])('the contact dialog\'s "Sure" when the settings page %s', async (_case, failure, banners) => {
    // Only the failing row is mocked. Otherwise the platform's own control counts the opened page,
    // which is why the rejecting mock leaves that count at 0.
    if (failure) {
      jest.spyOn(permissions, 'openSettings').mockRejectedValue(failure);
    }
    const { raise, press, dispatched } = await showRoot();
    raise(GlobalActions.showContactPermissionDialog());
    press('generalButton.sure');
    await act(async () => {
      await Promise.resolve();
    });
    expect(permissionsControl.settingsOpened()).toBe(failure ? 0 : 1);
    expect(dropdownBannerControl.shown().map(banner => banner.message)).toEqual(banners);
    // The dismissal is expected in both rows, so a settings page that can't open still doesn't
    // leave the dialog standing.
    expect(dispatched).toEqual([type('DISMISS_CONTACT_PERMISSION_DIALOG')]);
  });

  // Nothing here sets the platform, so the test relies on iOS being the default of the run. It is
  // also why the button table has no "No Thanks" row for this dialog.
  it('on iOS the phone-call dialog offers no way to decline', async () => {
    const { raise } = await showRoot();
    raise(GlobalActions.showPhoneCallPermissionDialog());
    expect(screen.getByRole('button', { name: I18n.t('generalButton.sure') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: I18n.t('generalButton.noThanks') })).toBeNull();
  });
});

describe('the queued dialogs through the store', () => {
  it('two information texts raised behind the version reminder give one dialog with the second', async () => {
    const { queue, raise, press } = await showRoot();
    act(() => queue.queueVersionDialog('2.4.0'));
    // The version reminder was queued first, so the 1000 ms that pass inside raise bring that one
    // up, and the information dialog has to wait behind it.
    raise(
      GlobalActions.showInformationPopUpDialog('First'),
      GlobalActions.showInformationPopUpDialog('Second'),
    );
    expect(screen.queryByText('Second')).toBeNull();

    jest.spyOn(ExternalLinks, 'openAppStore').mockImplementation(() => {});
    press('generalButton.yes');
    // The wait starts when the dialog in front closes: at 999 ms nothing may show yet, and one
    // more millisecond brings the next dialog.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Second')).toBeTruthy();

    press('generalButton.gotIt');
    // Far longer than one wait. Had "First" kept its own place in the queue, a further information
    // dialog would be up by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(I18n.t('popUpDialog.informationPopUpDialogTitle'))).toBeNull();
    expect(queue.getState().pendingDialog).toEqual([]);
  });

  it('shows an information dialog raised again after the first was closed', async () => {
    const { raise, press } = await showRoot();
    raise(GlobalActions.showInformationPopUpDialog('First'));
    press('generalButton.gotIt');
    // Merging is for a dialog that is still waiting. Once the first has been closed, a new text
    // has to open a dialog of its own.
    raise(GlobalActions.showInformationPopUpDialog('Again'));
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('shows the flag dialogs at once, over a queued one', async () => {
    const { app, queue } = await showRoot();
    act(() => queue.queueVersionDialog('2.4.0'));
    act(() => jest.advanceTimersByTime(1000));
    // Dispatched without moving the clock afterwards, unlike raise, so the dialog must appear with
    // no wait. Both titles are then looked for, because the queued reminder has to stay open
    // underneath.
    act(() => {
      app.dispatch(GlobalActions.showConnectionLostDialog());
    });
    expect(screen.getByText(I18n.t('popUpDialog.connectionLostPopUpDialogTitle'))).toBeTruthy();
    expect(screen.getByText(I18n.t('popUpDialog.reminderUpdateVersionDialogTitle'))).toBeTruthy();
  });
});
