/*
 * Checks which sections and add rows the list shows for given community settings, where its rows
 * lead and when it reads the keys again. Settings and keys are set by replacing backend answers
 * before the list is shown, so the values pass through the real store and selectors. Reading again
 * is measured by counting the GET requests for the keys, with the store settled before each count.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { serveDemoBackend } from '../../../../testing/backend';
import { FaceKeyActions } from '../../models/faceKey/actions';
import { FacialKeyScreen } from '../FacialKeyScreen';
import {
  answerFaceKeys,
  faceSettings,
  fakeNavigation,
  freshFaceKeyDevice,
  settle,
  showScreen,
} from './faceKeyScreenHarness';

const { server, sent } = serveDemoBackend();

beforeEach(() => freshFaceKeyDevice());

const OWN = {
  uuid: 'own',
  display_name: 'My Facial Key',
  status: { code: 'approved', name: 'Approved' },
};
/**
 * The number makes both the uuid and the name unique, so kid(1) is found as Kid 1 and the rows can
 * be counted by their prefix.
 */
const kid = (n: number) => ({
  uuid: `kid-${n}`,
  display_name: `Kid ${n}`,
  status: { code: 'pending', name: 'Pending' },
});

async function showList() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <FacialKeyScreen navigation={navigation} />);
  return { ...shown, navigation };
}

/**
 * Matching the method and the end of the URL leaves out posts, deletes and the read of the common
 * data.
 */
const faceReads = async () =>
  (await sent()).filter(r => r.method === 'GET' && r.url.endsWith('/face-key')).length;

describe('the face key list', () => {
  // Each row gives the settings, the dependant items, whether the section shows and whether the
  // add row shows. Undefined items mean no list is sent; null means the list is sent as null.
  it.each([
    [
      'the feature off, even with dependants sent',
      { is_enabled: false, max: 3 },
      [kid(1)],
      false,
      false,
    ],
    ['no limit sent', { is_enabled: true }, [], true, false],
    ['a limit of 0', { is_enabled: true, max: 0 }, [], true, false],
    ['as many dependants as allowed', { is_enabled: true, max: 2 }, [kid(1), kid(2)], true, false],
    ['one fewer than allowed', { is_enabled: true, max: 2 }, [kid(1)], true, true],
    ['no dependant list at all', { is_enabled: true, max: 1 }, undefined, true, true],
    ['the dependant items sent as null', { is_enabled: true, max: 3 }, null, true, false],
    [
      'the flag and the limit sent as texts',
      { is_enabled: 'true', max: '2' },
      [kid(1)],
      true,
      true,
    ],
    ['the flag sent as the text "false"', { is_enabled: 'false', max: 2 }, [kid(1)], false, false],
  ])('with %s', async (_case, settings, items, section, addRow) => {
    // The cast is for the compiler alone. Rows with texts such as 'true' and '2' send them
    // unchanged, which tests that the app reads them as a flag and a number.
    const { max, is_enabled } = settings as { max?: number; is_enabled: boolean };
    // A row without max leaves the field out altogether, which is a different answer from a limit
    // of 0, though both hide the add row.
    faceSettings(server, {
      attribute: { is_enabled },
      ...(max === undefined ? {} : { max_allowed: max }),
    });
    // Undefined items drop the whole dependant object from the answer, while null is kept as its
    // items value.
    answerFaceKeys(server, { item: OWN, ...(items !== undefined ? { dependant: { items } } : {}) });
    await showList();
    expect(screen.queryByText('My Dependent') !== null).toBe(section);
    expect(screen.queryByText('Add New Dependant Face ID') !== null).toBe(addRow);
    // With the section off no kid may show, even though one was sent; otherwise each item sent
    // must have its row, and null or missing items count as 0.
    expect(screen.queryAllByText(/^Kid /).length).toBe(section ? (items?.length ?? 0) : 0);
  });

  it('opens the detail of the own key and of a dependant with the record tapped', async () => {
    answerFaceKeys(server, { item: OWN, dependant: { items: [kid(1)] } });
    const { navigation } = await showList();
    fireEvent.press(screen.getByRole('button', { name: 'My Facial Key' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kid 1' }));
    // Besides the uuid, the flag must follow the section the row stands in, since the detail
    // screen picks its title from it.
    expect(navigation.navigate.mock.calls).toEqual([
      ['FacialKeyDetail', { uuid: OWN.uuid, isDependant: false }],
      ['FacialKeyDetail', { uuid: kid(1).uuid, isDependant: true }],
    ]);
    expect(StyleSheet.flatten(screen.getByText('Approved').props.style).color).toBe('#4BB543');
  });

  it('without an own key offers its add row and refuses a dependant with a banner', async () => {
    answerFaceKeys(server, { item: null, dependant: { items: [] } });
    const { navigation } = await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Dependant Face ID' }));
    // The refused tap must not navigate, so the later check can expect the own enrolment as the
    // first and sole call.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dropdownBannerControl.shown()).toMatchObject([
      {
        type: 'error',
        message: 'You must add own face ID first before you can add dependant face ID.',
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Face ID' }));
    expect(navigation.navigate.mock.calls).toEqual([['AddNewFacialKey']]);
  });

  it('opens a dependant enrolment while the own key is held', async () => {
    // Nothing is replaced here: the demo data for the default token already holds an own key and
    // leaves room for another dependant.
    const { navigation } = await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Dependant Face ID' }));
    expect(navigation.navigate.mock.calls).toEqual([['AddNewFacialKey', { isDependant: true }]]);
  });

  it('reads the keys again when an enrolment or a delete succeeds, and not for a flag already up', async () => {
    const { app } = await showList();
    // The count runs 1 for the mount, 2 after the delete and 3 after the enrolment, so each
    // success causes exactly one read.
    expect(await faceReads()).toBe(1);
    act(() => {
      app.dispatch(FaceKeyActions.deleteFaceKeyRequest('face-sara'));
    });
    await settle(app);
    expect(await faceReads()).toBe(2);
    expect(screen.queryByText('Sara Rahman')).toBeNull();
    act(() => {
      app.dispatch(
        FaceKeyActions.postFaceKeyRequest({
          name: 'Nur',
          image: { mime: 'image/jpeg', content: 'abc' },
          scenario: 'dependant',
        }),
      );
    });
    await settle(app);
    expect(await faceReads()).toBe(3);
    expect(screen.getByText('Nur')).toBeTruthy();

    // A list opening while the delete flag is still up reads once, on its mount.
    render(
      <Provider store={app.store}>
        <FacialKeyScreen navigation={fakeNavigation()} />
      </Provider>,
    );
    await settle(app);
    // The first list is still mounted on the same store, so an extra read by either list would
    // push the count past 4.
    expect(await faceReads()).toBe(4);
  });

  it('covers the rows while a read runs, and pulling down reads again', async () => {
    const { app } = await showList();
    // The synchronous act stops before the answer arrives, so the overlay is still up for the next
    // check.
    act(() => {
      app.dispatch(FaceKeyActions.getFaceKeyRequest());
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(app);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The pull is simulated by calling the handler on the refresh control, which is reachable just
    // through the ScrollView's props.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle(app);
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // One read from the mount, one from the dispatch above and one from the pull make 3.
    expect(await faceReads()).toBe(3);
  });
});
