/*
 * Runs the connected dialog over a real store and a served demo backend, and judges a stop by the
 * requests that arrive there. raiseFromHome sends the create and shows the dialog, which makes the
 * create the first recorded request; requestsAfterCreate drops it, so what remains is the cancel
 * or the update. A test that needs another answer has to add its handler before the request goes
 * out. The clock is real here, so the tests wait for the screen, the requests or an idle store.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { alarmDocumentOf, alarmDocumentPath, resetPanicAlarms } from '../../../../demo/data/panic';
import { cloudDocumentsControl } from '../../../platform/cloudDocuments';
import { hardwareBackKeyControl } from '../../../platform/hardwareBack';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { BuildConfig } from '../../../config/BuildConfig';
import { GlobalActions } from '../../../shell/models/global/actions';
import { getGlobalPopupDialogPanicAlarmReceiverDialog } from '../../../shell/models/global/selectors';
import { PanicActions } from '../../../shell/models/panic/actions';
import { PanicModel } from '../../../shell/models/panic/model';
import { ApiService } from '../../../shell/network/ApiService';
import { TokenStorage } from '../../../shell/network/TokenStorage';
import { ConnectedPanicAlarmReceiverDialog } from '../PanicAlarmReceiverDialog';

const { server, sent } = serveDemoBackend();
/**
 * Without its trailing slashes the base joins cleanly with "/panic", and cutting it from a
 * recorded address leaves a path that starts with one slash.
 */
const API = BuildConfig.API_URL.replace(/\/+$/, '');
const HERE = { latitude: 3.139, longitude: 101.6869 };

beforeEach(async () => {
  await freshDevice();
  resetPanicAlarms();
  cloudDocumentsControl.reset();
  // The create goes out under this demo user's token. The last test swaps it to act as a receiver.
  await TokenStorage.setToken('demo-access-token-aina');
});

// The home screen's road: the create, then the dialog.
async function raiseFromHome() {
  const app = await createTestStore([PanicModel(ApiService)]);
  render(
    <Provider store={app.store}>
      <ConnectedPanicAlarmReceiverDialog />
    </Provider>,
  );
  // The create is dispatched first and both actions share one act, so the dialog appears with the
  // create already under way.
  act(() => {
    app.dispatch(PanicActions.createNewPanicAlarmRequest(HERE));
    app.dispatch(GlobalActions.showPanicAlarmReceiverDialog());
  });
  // Reads the state on each call, so a test can ask again after the stop and not get the value
  // from when the dialog was raised.
  const dialogShown = () => getGlobalPopupDialogPanicAlarmReceiverDialog(app.state().global);
  return { app, dialogShown };
}

// Holds the create's answer until the test lets it go.
function holdCreate() {
  // A promise runs its executor at once, so release is already the real resolve when holdCreate
  // returns. The empty function only gives the variable a value before that.
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  server.use(
    http.post(`${API}/panic`, async () => {
      await released;
      return HttpResponse.json({
        success: true,
        messages: [],
        item: { id: 77, token: 'held-token', _firestore: { document: 'alarm-77' } },
      });
    }),
  );
  return () => act(release);
}

const stopAndConfirm = async () => {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Stop Alarm' }));
  await user.press(screen.getByRole('button', { name: 'Yes' }));
};

/**
 * For the held create this gives "DELETE /panic/77?token=held-token": method, then path and query
 * without the base.
 */
const requestsAfterCreate = async () =>
  (await sent()).slice(1).map(({ method, url }) => `${method} ${url.replace(API, '')}`);

describe('stopping the alarm from the root dialog', () => {
  it('offers no stop while the create runs, then cancels the alarm that was created', async () => {
    const release = holdCreate();
    const { dialogShown } = await raiseFromHome();
    const user = userEvent.setup();

    // Both ways to ask for a stop are tried while the answer is held. There is no id or token to
    // cancel with yet, so neither may open the question.
    await user.press(screen.getByRole('button', { name: 'Stop Alarm' }));
    act(() => {
      hardwareBackKeyControl.press();
    });
    expect(screen.getByRole('button', { name: 'Stop Alarm' })).toBeDisabled();
    expect(screen.queryByText('Are you sure to stop?')).toBeNull();

    await release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Stop Alarm' })).toBeEnabled());
    // The held answer names only the document, so this count also confirms the default collection.
    expect(cloudDocumentsControl.listenerCount('PanicAlert/alarm-77')).toBe(1);
    server.use(http.delete(`${API}/panic/77`, () => HttpResponse.json({ success: true })));
    await stopAndConfirm();

    // The cancel leaves some time after the press, so the test waits until one request has arrived
    // before it compares the text.
    await waitFor(async () => expect(await requestsAfterCreate()).toHaveLength(1));
    expect(await requestsAfterCreate()).toEqual(['DELETE /panic/77?token=held-token']);
    expect(dialogShown()).toBe(false);
    expect(cloudDocumentsControl.listenerCount('PanicAlert/alarm-77')).toBe(0);
  });

  // A null answer leaves the create to the demo backend, which gives the alarm id 500 after the
  // reset. Where status is left out, the response goes out as 200.
  it.each([
    {
      case: 'a created alarm is cancelled with its id and token',
      answer: null,
      cancels: ['DELETE /panic/500?token=demo-panic-token-500'],
    },
    {
      case: 'an alarm without a document is still cancelled',
      answer: { success: true, messages: [], item: { id: 9, token: 'tok-9' } },
      cancels: ['DELETE /panic/9?token=tok-9'],
    },
    {
      case: 'a failed create leaves nothing to cancel',
      answer: { messages: [{ type: 'error', text: 'No signal.' }] },
      status: 503,
      cancels: [],
    },
  ])('$case; the dialog closes', async row => {
    if (row.answer) {
      server.use(
        http.post(`${API}/panic`, () => HttpResponse.json(row.answer, { status: row.status })),
      );
    }
    server.use(http.delete(`${API}/panic/9`, () => HttpResponse.json({ success: true })));
    const { app, dialogShown } = await raiseFromHome();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Stop Alarm' })).toBeEnabled());

    await stopAndConfirm();
    // A cancel that was sent has been answered.
    await act(() => app.idle());
    // Waiting for a first request wouldn't work here, as the failed create expects none. The empty
    // list means something only because the store was idle before it was read.
    expect(await requestsAfterCreate()).toEqual(row.cancels);
    expect(dialogShown()).toBe(false);
  });

  it("shows the demo alarm's receivers as the backend updates them", async () => {
    const { app } = await raiseFromHome();
    // Copies the demo alarm as it stands now into the cloud document. It has to be called again
    // after each change on the backend, or the dialog keeps showing the earlier receivers.
    const publish = () =>
      act(() => cloudDocumentsControl.setDocument(alarmDocumentPath(500), alarmDocumentOf(500)!));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Stop Alarm' })).toBeEnabled());
    publish();
    expect(await screen.findByRole('listitem', { name: 'Ben Tan, Sent' })).toBeTruthy();

    // Ben's phone opens the alert map.
    await TokenStorage.setToken('demo-access-token-ben');
    // The other token is stored before this dispatch, so the update counts as the receiver's own
    // and turns that row from Sent to Received.
    app.dispatch(PanicActions.updatePanicReceivedRequest(500, 'demo-panic-token-500'));
    await waitFor(async () => expect(await requestsAfterCreate()).toHaveLength(1));
    await act(() => app.idle());
    publish();
    expect(await screen.findByRole('listitem', { name: 'Ben Tan, Received' })).toBeTruthy();
  });
});
