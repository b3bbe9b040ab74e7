/*
 * Checks the detail screen's delete, remark and empty state against the demo backend. Each test
 * puts a record into the store as if the list had read it, opens the screen by uuid and then
 * presses through the system alert. What counts is the outcome after settling: the requests sent,
 * the banner or alert shown, and whether goBack was called. A success goes back, a refusal stays,
 * and an answer that cannot be read leads to a fresh read of the keys.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import {
  demoAnswerReshaped,
  refusedInSuccessAnswer,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { RootSelectors } from '../../../../app/RootSelectors';
import { FaceKeyActions } from '../../models/faceKey/actions';
import type { FaceKey } from '../../models/faceKey/types';
import { FacialKeyDetailScreen } from '../FacialKeyDetailScreen';
import {
  API,
  fakeNavigation,
  freshFaceKeyDevice,
  settle,
  showScreen,
  type TestStore,
} from './faceKeyScreenHarness';

const { server, sent } = serveDemoBackend();

beforeEach(() => freshFaceKeyDevice());

/**
 * The uuid belongs to a key the demo backend holds, so deleting it succeeds. Tests that need a
 * refusal or another look change or replace this record.
 */
const SARA: FaceKey = {
  uuid: 'face-sara',
  display_name: 'Sara Rahman',
  status: { code: 'rejected', name: 'Rejected' },
  image: { large: { src: 'https://img.demo.invalid/sara.jpg' } },
  attribute: { is_deletable: true },
  message: { message: 'The photo is blurred.' },
};

// The key held as the list leaves it: a dependant's, or the own one.
const held = (item: FaceKey | undefined, isDependant?: boolean) => (app: TestStore) => {
  // Dispatches the success action of a list read directly, so no request is needed. An own key
  // leaves the dependants undefined, and a dependant leaves the own key null; without an item the
  // store is not touched.
  if (item) {
    app.store.dispatch({
      type: 'faceKey/GET_FACE_KEY_SUCCESS',
      data: isDependant ? null : item,
      dependant: isDependant ? { items: [item] } : undefined,
    });
  }
};

/**
 * Without an item the uuid param is undefined, which is how the empty state is reached.
 */
async function showDetail(item: FaceKey | undefined, isDependant?: boolean) {
  const navigation = fakeNavigation();
  const shown = await showScreen(
    () => (
      <FacialKeyDetailScreen
        navigation={navigation}
        route={{ params: { uuid: item?.uuid, isDependant } }}
      />
    ),
    held(item, isDependant),
  );
  return { ...shown, navigation };
}

/**
 * The style may be nested arrays, so it is flattened first. The order is border, then background.
 */
const remarkColours = () => {
  const box = StyleSheet.flatten(screen.getByTestId('face-key-remark').props.style);
  return [box.borderColor, box.backgroundColor];
};

describe('the face key detail', () => {
  it('shows the picture, the remark in the status colours and deletes after OK', async () => {
    const { app, navigation } = await showDetail(SARA, true);
    expect(screen.getByText('My Dependent')).toBeTruthy();
    expect(screen.getByText('The photo is blurred.')).toBeTruthy();
    expect(remarkColours()).toEqual(['#B91818', '#F0E1E1']);
    expect(screen.getByLabelText('Sara Rahman').props.source).toEqual({
      uri: 'https://img.demo.invalid/sara.jpg',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Delete Face ID' }));
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Delete Face ID',
      message: 'Are you confirm to delete face ID?',
      cancelable: false,
    });
    // Settling after Cancel gives a wrongly sent request time to arrive, so the zero count means
    // something.
    systemAlertControl.press('Cancel');
    await settle(app);
    expect((await sent()).filter(r => r.method === 'DELETE')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Face ID' }));
    await act(async () => systemAlertControl.press('OK'));
    await settle(app);
    const deletes = (await sent()).filter(r => r.method === 'DELETE');
    expect(deletes.map(r => r.url.replace(API, ''))).toEqual(['/face-key/face-sara']);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'success', message: 'The face ID has been deleted.' },
    ]);
    // The record was there on mount, so this one call comes from the delete succeeding and not
    // from the check for a missing record.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with the record after a refused delete', async () => {
    // The backend does not know this uuid and answers the delete with an error, while the store
    // still holds the record.
    const { app, navigation } = await showDetail({ ...SARA, uuid: 'face-gone' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Face ID' }));
    await act(async () => systemAlertControl.press('OK'));
    await settle(app);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'This face ID was not found.' },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Sara Rahman')).toBeTruthy();
  });

  it('stays open with the record after a delete refused in a 200 answer', async () => {
    // The HTTP status says success but the body carries a refusal, so the delete must be judged by
    // the body.
    server.use(refusedInSuccessAnswer('delete', `${API}/face-key/:uuid`, 'Face ID is in use.'));
    const { app, navigation } = await showDetail(SARA, true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Face ID' }));
    await act(async () => systemAlertControl.press('OK'));
    await settle(app);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Face ID is in use.' },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Sara Rahman')).toBeTruthy();
    // The status has to stay down: its rise is what closes this screen and makes the list read
    // again.
    expect(RootSelectors.getDeleteFaceKeyStatus(app.state())).toBe(false);
  });

  it.each(UNREADABLE_RESHAPES)(
    'a delete answered %s says received and shows the keys as the server holds them',
    async (_shape, reshape) => {
      // Clears any alert left from the previous case, so the one read at the end belongs to this
      // delete.
      systemAlertControl.reset();
      server.use(demoAnswerReshaped('delete', `${API}/face-key/:uuid`, reshape));
      const { app } = await showDetail(SARA, true);
      fireEvent.press(screen.getByRole('button', { name: 'Delete Face ID' }));
      await act(async () => systemAlertControl.press('OK'));
      await settle(app);
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Request received',
        cancelable: false,
      });
      // Other requests, such as the one for the common data, may be in the list too; these two
      // must be. The GET shows that the keys are read again after an unclear answer.
      expect((await sent()).map(r => `${r.method} ${r.url.replace(API, '')}`)).toEqual(
        expect.arrayContaining(['DELETE /face-key/face-sara', 'GET /face-key']),
      );
      // The key is gone on the server: no second delete is offered.
      expect(screen.queryByRole('button', { name: 'Delete Face ID' })).toBeNull();
      // The fresh read no longer contains the key, so the lookup by uuid gives null and the screen
      // shows its empty state.
      expect(screen.queryByText('Sara Rahman')).toBeNull();
    },
  );

  it('offers no delete without the flag and shows the placeholder without a picture', async () => {
    // No attribute means not deletable, and no image means the bundled placeholder, whose source
    // has no uri. With isDependant left out, the own title is shown.
    await showDetail({
      uuid: 'face-aina',
      display_name: 'Sara Rahman',
      status: { code: 'approved', name: 'Approved' },
      message: { message: 'Active.' },
    });
    expect(screen.queryByRole('button', { name: 'Delete Face ID' })).toBeNull();
    expect(screen.getByText('My Face ID')).toBeTruthy();
    expect(screen.getByLabelText('Sara Rahman').props.source).not.toHaveProperty('uri');
    expect(remarkColours()).toEqual(['#4BB543', '#E4F1F2']);
  });

  it('goes back at once without a record, showing the note in the default colours', async () => {
    const { navigation } = await showDetail(undefined);
    // The fake navigation leaves the screen mounted after goBack, which makes the empty state
    // below testable.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add New Face ID')).toBeTruthy();
    expect(screen.getByText(/Each account will support only one register face/)).toBeTruthy();
    // The empty state passes an empty status code, so these are the colours used when no status
    // applies.
    expect(remarkColours()).toEqual(['#23D0DA', '#E4F1F2']);
  });

  it('does not go back for a delete that succeeded before it opened', async () => {
    const { app, navigation } = await showDetail(SARA);
    // The delete is dispatched without the button, yet the open screen still goes back: it follows
    // the store's status, not its own press.
    act(() => {
      app.dispatch(FaceKeyActions.deleteFaceKeyRequest('face-sara'));
    });
    await settle(app);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The second screen gets the same navigation fake, so the count carries over and a wrong
    // goBack on opening would raise it to 2.
    const again = await showScreen(
      () => (
        <FacialKeyDetailScreen navigation={navigation} route={{ params: { uuid: SARA.uuid } }} />
      ),
      held(SARA),
    );
    await settle(again.app);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
