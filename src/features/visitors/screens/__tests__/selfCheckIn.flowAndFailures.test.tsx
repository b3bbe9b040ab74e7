/*
 * Takes a visitor through the self check-in of an entry pass: selfie, upload, identity form,
 * check-in and a new read of the pass. The simulated camera and the demo backend can each be made
 * to fail at one step, and the tests then check what the visitor still sees, what was kept and
 * what was sent. Most tests open the pass and run the shared selfie steps first, since the
 * identity dialog appears only after an upload succeeds.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import { cameraControl, SIMULATED_STILL } from '../../../../platform/camera';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { deviceStore } from '../../../../platform/keyValueStore';
import { refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { EntryPassDetailScreen } from '../EntryPassDetailScreen';
import { newImageID } from '../useSelfCheckIn';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshVisitorDevice();
  cameraControl.reset();
});

/**
 * Lists the POSTs in the order sent, with parsed bodies. The order matters: the check-in needs the
 * token that the upload returned.
 */
const posts = async () =>
  (await sent())
    .filter(r => r.method === 'POST')
    .map(r => ({ path: r.url.replace(API, '/'), body: JSON.parse(r.body) }));

// Aina holds pass 511 as Ben's visitor; it allows a self check-in.
async function openPass(params: { passID: unknown; mode?: string } = { passID: 511 }) {
  const shown = await showScreen(() => (
    <EntryPassDetailScreen navigation={fakeNavigation()} route={{ params }} />
  ));
  return shown;
}

/**
 * Goes from the pass to the open identity dialog. 'Done' starts the upload, and the final
 * `waitFor` allows for the dialog opening a little after the requests have ended.
 */
async function takeSelfieAndUpload(app: Awaited<ReturnType<typeof openPass>>['app']) {
  fireEvent.press(screen.getByText('Check In'));
  await settle(app);
  await act(async () => fireEvent.press(screen.getByLabelText('Take a Selfie')));
  await act(async () => fireEvent.press(screen.getByLabelText('Done')));
  await settle(app);
  await waitFor(() => expect(screen.getByText('Check In Info')).toBeTruthy());
}

describe('self check-in at a pass', () => {
  it('uploads the selfie, checks in with it and reads the pass again', async () => {
    const { app } = await openPass();
    await takeSelfieAndUpload(app);
    expect(screen.queryByText('Selfie Camera')).toBeNull();
    // Two spaces are not empty, so the form accepts them, and the body below shows that they are
    // sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('Identity Number'), '  ');
    // The button of the pass and that of the dialog share this text. The dialog is drawn later, so
    // the last match is the one to press.
    await act(async () => fireEvent.press(screen.getAllByText('Check In').at(-1)!));
    await settle(app);
    const sentPosts = await posts();
    expect(sentPosts.map(p => p.path)).toEqual([
      '/entry/pass/image',
      '/entry/pass/511/self-checkin',
    ]);
    expect(sentPosts[0].body).toEqual({
      content: SIMULATED_STILL,
      mime: 'image/jpeg',
      code: 'selfie',
    });
    // The image is referred to by the token from the upload, not sent again. A vehicle number that
    // was never typed goes out as an empty string.
    expect(sentPosts[1].body).toEqual({
      identity_number: '  ',
      vehicle_number: '',
      images: [{ id: '1', token: 'selfie-token-1' }],
    });
    // Matching the end of the address leaves out '/self-checkin'. The two reads are the one at
    // opening and the one after the check-in.
    const reads = (await sent()).filter(r => r.url.endsWith('/entry/pass/511'));
    expect(reads).toHaveLength(2);
    expect(screen.queryByText('Check In Info')).toBeNull();
    expect(screen.getByText('Self Checked-In Completed')).toBeTruthy();
    expect(screen.queryByText('Check In')).toBeNull();
  });

  it('refuses an empty identity number under the field and sends nothing', async () => {
    const { app } = await openPass();
    await takeSelfieAndUpload(app);
    await act(async () => fireEvent.press(screen.getAllByText('Check In').at(-1)!));
    expect(screen.getByText('*Please input your identity number')).toBeTruthy();
    // Typing alone clears the message, without another press on 'Check In'.
    fireEvent.changeText(screen.getByLabelText('Identity Number'), 'A1');
    expect(screen.queryByText('*Please input your identity number')).toBeNull();
    // The upload is the only POST, so the refused form never reached the backend.
    expect((await posts()).map(p => p.path)).toEqual(['/entry/pass/image']);
  });

  it('lifts the veil and tells the visitor when the picture cannot be taken', async () => {
    const { app } = await openPass();
    fireEvent.press(screen.getByText('Check In'));
    await settle(app);
    // Fails one picture only, so the second press further down succeeds with nothing reset.
    cameraControl.failNext();
    await act(async () => fireEvent.press(screen.getByLabelText('Take a Selfie')));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: expect.stringContaining('could not be taken') },
    ]);
    // 'Done' would upload a picture, and there is none yet.
    expect(screen.queryByLabelText('Done')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Take a Selfie')));
    expect(screen.getByLabelText('Done')).toBeTruthy();
  });

  it('keeps the picture after a failed upload and sends it again under a new key', async () => {
    const { app } = await openPass();
    // `once` limits the 500 to the first upload; the second reaches the normal handler of the demo
    // backend.
    server.use(
      http.post(
        `${API}entry/pass/image`,
        () => HttpResponse.json({ messages: [{ text: 'Busy' }] }, { status: 500 }),
        { once: true },
      ),
    );
    fireEvent.press(screen.getByText('Check In'));
    await settle(app);
    await act(async () => fireEvent.press(screen.getByLabelText('Take a Selfie')));
    await act(async () => fireEvent.press(screen.getByLabelText('Done')));
    await settle(app);
    expect(screen.queryByText('Loading')).toBeNull();
    // The camera is still open with the picture in it, so the next press on 'Done' sends it again
    // without a new selfie.
    expect(screen.getByText('Selfie Camera')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Done')));
    await settle(app);
    await waitFor(() => expect(screen.getByText('Check In Info')).toBeTruthy());
    // Each attempt is stored under its own key, so the failed upload and the later good one leave
    // two entries.
    const keys = Object.keys(app.state().entry.entryPassImage ?? {});
    expect(keys).toHaveLength(2);
    expect((await posts()).map(p => p.path)).toEqual(['/entry/pass/image', '/entry/pass/image']);
  });

  // Each row gives the ending of the test name, the expected banner type and a function that
  // builds the failing answer. The same text arrives as 'info' with status 503 but as 'error' when
  // a 200 answer carries the refusal.
  it.each([
    [
      'fails',
      'info',
      () =>
        http.post(`${API}entry/pass/511/self-checkin`, () =>
          HttpResponse.json(
            { messages: [{ text: 'The guard house is offline.' }] },
            { status: 503 },
          ),
        ),
    ],
    [
      'is refused in a 200 answer',
      'error',
      () =>
        refusedInSuccessAnswer(
          'post',
          `${API}entry/pass/511/self-checkin`,
          'The guard house is offline.',
        ),
    ],
  ])(
    'keeps the check-in dialog open with what was typed when the check-in %s',
    async (_case, banner, answer) => {
      const { app } = await openPass();
      await takeSelfieAndUpload(app);
      // Installed after the selfie steps, so the upload succeeds and only the check-in fails.
      server.use(answer());
      fireEvent.changeText(screen.getByLabelText('Identity Number'), 'A1');
      fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'WXY 123');
      await act(async () => fireEvent.press(screen.getAllByText('Check In').at(-1)!));
      await settle(app);
      expect(dropdownBannerControl.shown().at(-1)).toMatchObject({
        type: banner,
        message: 'The guard house is offline.',
      });
      expect(screen.getByText('Check In Info')).toBeTruthy();
      // The typed values must survive the failure, so that the visitor can press 'Check In' again
      // without filling in the form anew.
      expect(screen.getByLabelText('Identity Number').props.value).toBe('A1');
      expect(screen.getByLabelText('Vehicle Number').props.value).toBe('WXY 123');
      expect(screen.queryByText('Self Checked-In Completed')).toBeNull();
      // The pass is not read again as if checked in.
      expect((await sent()).filter(r => r.url.endsWith('/entry/pass/511'))).toHaveLength(1);
    },
  );

  it('keeps the picture after a close, so that the next opening offers Retake and Done', async () => {
    const { app } = await openPass();
    fireEvent.press(screen.getByText('Check In'));
    await settle(app);
    await act(async () => fireEvent.press(screen.getByLabelText('Take a Selfie')));
    // Several elements may be labelled 'Close'; the last one drawn belongs to the camera.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    fireEvent.press(screen.getByText('Check In'));
    // 'Retake' is offered only when a picture is held, so seeing it straight after reopening
    // proves that closing did not discard the picture.
    expect(screen.getByText('Retake')).toBeTruthy();
    fireEvent.press(screen.getByText('Retake'));
    expect(screen.getByLabelText('Take a Selfie')).toBeTruthy();
  });

  it('remembers the chosen lens on the device', async () => {
    const { app } = await openPass();
    fireEvent.press(screen.getByText('Check In'));
    await settle(app);
    expect(screen.getByTestId('camera-front')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Switch camera')));
    expect(screen.getByTestId('camera-back')).toBeTruthy();
    // The store keeps text: switching from the front lens to the back one leaves '0' under this
    // key.
    expect(await deviceStore.getItem('camera-mode')).toBe('0');
  });

  // A pass opened by token is read with a POST to '/entry/pass/query', so its reads show up in
  // `posts`. The check-in path must use the id 511 from the answer, not the token, while the read
  // after it goes through the query again.
  it('checks in a pass opened by its link token under the id of the pass read', async () => {
    const { app } = await openPass({ passID: 'pass-token-511', mode: 'query' });
    await takeSelfieAndUpload(app);
    fireEvent.changeText(screen.getByLabelText('Identity Number'), 'A1');
    await act(async () => fireEvent.press(screen.getAllByText('Check In').at(-1)!));
    await settle(app);
    expect((await posts()).map(p => p.path)).toEqual([
      '/entry/pass/query',
      '/entry/pass/image',
      '/entry/pass/511/self-checkin',
      '/entry/pass/query',
    ]);
  });

  it('draws nine base-36 characters for every upload', () => {
    // Nine characters out of 36 give about 10^14 values, so a repeat among 50 draws is practically
    // ruled out. The pattern also fails an id that comes out shorter than nine.
    const ids = new Set(Array.from({ length: 50 }, newImageID));
    expect(ids.size).toBe(50);
    ids.forEach(id => expect(id).toMatch(/^[0-9a-z]{9}$/));
  });
});
