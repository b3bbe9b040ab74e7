/*
 * Drives the new ticket form against the demo backend: picking photos, the checks before sending,
 * the filing and what stays on screen when something fails. The helpers stand for the user's
 * steps, and a test joins them in the order its case needs, then reads the requests sent, the
 * banners and alerts shown, or the calls on the navigation. A photo is uploaded when it is picked,
 * not on submit, so a changed answer for the image route has to be in place before addPhoto.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { REFUSED_IMAGE_MARK } from '../../../../../demo/data/supportTickets';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { DEMO_PICTURE, imagePickerControl } from '../../../../platform/imagePicker';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { RootSelectors } from '../../../../app/RootSelectors';
import {
  demoAnswerReshaped,
  refusedInSuccessAnswer,
  serveDemoBackend,
} from '../../../../testing/backend';
import { NewFeedbackScreen } from '../NewFeedbackScreen';
import {
  fakeNavigation,
  freshFeedbackDevice,
  settle,
  showScreen,
  type TestStore,
} from './feedbackScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshFeedbackDevice);
// The photo strip draws on a timer and the picker opens on one: both run at the test's word.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A picked picture whose data carries the mark the demo backend refuses, so its upload fails
 * without replacing a handler.
 */
const REFUSED = { data: `${REFUSED_IMAGE_MARK}`, mime: 'image/jpeg' };

async function openForm() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <NewFeedbackScreen navigation={navigation} />);
  return { ...shown, navigation };
}

// Through the action sheet and, once it has gone, the library.
async function addPhoto(app: TestStore) {
  // Compared as a difference, so the helper works whatever number of picks came before.
  const before = imagePickerControl.asked().length;
  fireEvent.press(screen.getAllByRole('button', { name: 'Upload photo' })[0]);
  expect(screen.getByRole('header', { name: 'Select Picture' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Choose from Library' }));
  // Choosing the library must not open it at once: the count stays the same until the clock is
  // moved on by 300 ms, and then rises by exactly one.
  expect(imagePickerControl.asked()).toHaveLength(before);
  await act(async () => jest.advanceTimersByTime(300));
  expect(imagePickerControl.asked()).toHaveLength(before + 1);
  await settle(app);
}

async function fill(app: TestStore) {
  // Picks the category that is sent as category_id '2' and types the message the tests look for
  // later.
  fireEvent.press(screen.getByRole('combobox', { name: 'Category' }));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Security' })));
  fireEvent.changeText(screen.getByLabelText('Message'), 'The side gate is broken');
  await settle(app);
}

const submit = async (app: TestStore) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await settle(app);
};

/**
 * Messages come in the order they were shown, so comparing the whole array checks the order and
 * that no further error appeared.
 */
const errors = () =>
  dropdownBannerControl
    .shown()
    .filter(b => b.type === 'error')
    .map(b => b.message);

describe('the new ticket form', () => {
  it('reports the missing category first, then the missing message, and sends nothing', async () => {
    const { app } = await openForm();
    // Category and message are both missing here, yet just the category is reported: the checks
    // stop at the first failure.
    await submit(app);
    fireEvent.press(screen.getByRole('combobox', { name: 'Category' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Security' })));
    await submit(app);
    expect(errors()).toEqual(['Please select category', 'Please enter message']);
    expect((await sent()).some(r => r.method === 'POST')).toBe(false);
  });

  it('uploads a picked photo at once and files the ticket naming it, then reloads pending and goes back', async () => {
    const { app, navigation } = await openForm();
    await addPhoto(app);
    expect(imagePickerControl.asked()).toEqual([
      { source: 'library', options: { cropping: true, compressionQuality: 0.6 } },
    ]);
    await fill(app);
    await submit(app);
    const posts = (await sent()).filter(r => r.method === 'POST');
    // The picture has to go first, because the ticket names it by the id and token that the
    // upload's answer gives.
    expect(posts.map(r => r.url.replace(API, '/'))).toEqual(['/image', '/support-ticket']);
    expect(JSON.parse(posts[0].body)).toEqual({ content: DEMO_PICTURE.data, mime: 'image/jpeg' });
    expect(JSON.parse(posts[1].body)).toEqual({
      type: 'complaint',
      category_id: '2',
      message: 'The side gate is broken',
      images: [{ id: 5000, token: 'demo-image-token-5000' }],
    });
    // The first page of pending tickets is read again, so the new ticket can appear there.
    expect((await sent()).some(r => r.url.endsWith('support-ticket?page=1&solved=false'))).toBe(
      true,
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a filed ticket answered cut short, says it was received, stays and lists the ticket', async () => {
    // Keeping the first 20 characters leaves JSON that cannot be parsed, while the demo backend
    // has already filed the ticket. The app must not take this for a refusal, or the user would
    // file it twice.
    server.use(demoAnswerReshaped('post', `${API}support-ticket`, body => body.slice(0, 20)));
    const { app, navigation } = await openForm();
    await fill(app);
    await submit(app);
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Request received',
      message: expect.stringContaining('check it before you send the same request again'),
      cancelable: false,
    });
    expect(errors()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message').props.value).toBe('The side gate is broken');
    const pending = RootSelectors.getSupportTicketListItems(app.state()) as Array<{
      message?: string;
    }>;
    // The ticket reached the store by reading the list again, and the single POST checked next
    // shows that it was not sent a second time.
    expect(pending.filter(t => t.message === 'The side gate is broken')).toHaveLength(1);
    expect((await sent()).filter(r => r.method === 'POST')).toHaveLength(1);
  });

  it('keeps what was typed and the photo, with the server reason, when the ticket is refused in a 200 answer', async () => {
    // The status is 200, so the refusal can be told from the body alone.
    server.use(refusedInSuccessAnswer('post', `${API}support-ticket`, 'Feedback is closed today.'));
    const { app, navigation } = await openForm();
    await addPhoto(app);
    await fill(app);
    await submit(app);
    expect(errors()).toEqual(['Feedback is closed today.']);
    expect(dropdownBannerControl.shown().map(b => b.type)).not.toContain('success');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message').props.value).toBe('The side gate is broken');
    expect(screen.getByRole('combobox', { name: 'Category' })).toHaveTextContent(/Security/);
    expect(screen.getByRole('button', { name: 'Upload photo 1' })).toBeTruthy();
    // No list read looks for a ticket the server did not file.
    expect((await sent()).filter(r => r.url.includes('support-ticket?'))).toEqual([]);
  });

  it('marks a photo refused in a 200 answer as failed even when the answer names a picture', async () => {
    // The answer holds both a refusal and a usable-looking item: success false has to win, or the
    // ticket would name a picture that was never stored.
    server.use(
      http.post(
        `${API}image`,
        () =>
          HttpResponse.json({
            success: false,
            messages: [{ type: 'error', text: 'This picture is too large.' }],
            item: { id: 9, token: 'never-stored' },
          }),
        { once: true },
      ),
    );
    const { app, navigation } = await openForm();
    await addPhoto(app);
    expect(screen.getByRole('button', { name: 'Try again 1' })).toBeTruthy();
    await fill(app);
    await submit(app);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The failed photo holds the ticket back. Matching the end of the address leaves out list
    // reads, which carry a query.
    expect((await sent()).filter(r => r.url.endsWith('/support-ticket'))).toEqual([]);
  });

  it('lets a failed photo be retried, and holds the ticket back until it is uploaded', async () => {
    const { app, navigation } = await openForm();
    // Fails one upload only, so the retry further down reaches the demo backend and succeeds.
    server.use(
      http.post(`${API}image`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await addPhoto(app);
    await fill(app);
    await submit(app);
    // The failed upload and the blocked submit together give one banner.
    expect(errors()).toEqual(['Failed to upload image. Please try again.']);
    // A failed tile offers only its retry and delete controls.
    expect(screen.getByRole('button', { name: 'Upload photo 1' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again 1' })));
    await settle(app);
    expect(screen.queryByRole('button', { name: 'Try again 1' })).toBeNull();
    // The same form goes through now, without its category or message being filled in again.
    await submit(app);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('lets a refused photo be deleted, after which the ticket goes without it', async () => {
    const { app, navigation } = await openForm();
    // Set before addPhoto, as the picker gives this picture when it is asked.
    imagePickerControl.answerWith(REFUSED);
    await addPhoto(app);
    expect(screen.getByRole('button', { name: 'Try again 1' })).toBeTruthy();
    // Nothing tells of the failure but the tile.
    expect(dropdownBannerControl.shown()).toEqual([]);
    // Deleting takes three steps: the tile's own control, "Delete" in the choices it opens, and
    // "Yes" in the system alert. The tile is gone only after the last.
    fireEvent.press(screen.getByRole('button', { name: 'Delete 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(systemAlertControl.current()).toMatchObject({
      message: 'Are you confirm to delete this image?',
    });
    act(() => systemAlertControl.press('Yes'));
    expect(screen.queryByRole('button', { name: 'Upload photo 1' })).toBeNull();
    await fill(app);
    await submit(app);
    const ticket = (await sent()).find(r => r.url.endsWith('/support-ticket'));
    // With no photo left the field is still sent, as an empty array.
    expect(JSON.parse(ticket!.body).images).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The second entry is a function because it must run inside the test: called while the table is
  // built, its setting would be wiped by the picker reset before each test.
  it.each([
    [
      'a failed camera',
      () => imagePickerControl.failNext('Camera is not available'),
      'Camera is not available',
    ],
    ['a backed-out pick', () => imagePickerControl.cancelNext(), 'User cancelled image selection'],
  ])('shows %s as an error and adds nothing', async (_case, arrange, text) => {
    const { app } = await openForm();
    arrange();
    // The picker is still asked once in both cases, so the helper's own checks hold even though no
    // picture comes back.
    await addPhoto(app);
    expect(errors()).toEqual([text]);
    expect(screen.queryByRole('button', { name: 'Upload photo 1' })).toBeNull();
  });
});
