/*
 * Tests that a command refused inside a 200 answer counts as a failure. The form tests open the
 * screen with normal answers, then replace the answer of the one command under test, submit, and
 * expect a single error banner with the server's text. They also check that the screen stays open
 * or the typed values survive, and that stored data is unchanged where that is compared. The last
 * test sends its command straight to a store, without a screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { FriendFamilyActions } from '../../../../shell/models/friendfamily/actions';
import { getFriendFamilyDetailItem } from '../../../../shell/models/friendfamily/selectors';
import { refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { AddResidentScreen } from '../AddResidentScreen';
import { EditFamilyMemberScreen } from '../EditFamilyMemberScreen';
import { EditResidentScreen } from '../EditResidentScreen';
import { fakeNavigation, freshHouseholdDevice, settle, showScreen } from './householdHarness';

const { server } = serveDemoBackend();
/**
 * Paths are appended without a slash, so the base URL has to end with one.
 */
const API = BuildConfig.API_URL;
/**
 * The refusal text put into the answer; the banner must repeat it word for word.
 */
const NO = 'This unit takes no more residents.';

beforeEach(freshHouseholdDevice);

/**
 * Keeps the banner type beside the message, so the right text shown as a success would still fail.
 */
const banners = () => dropdownBannerControl.shown().map(b => [b.type, b.message]);
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('a household form whose command is refused in a 200 answer', () => {
  // Covers both halves of a refusal: the user keeps what was typed, and the pending list gains no
  // entry.
  it('adding a resident stays open with the name and number typed, and creates no one', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <AddResidentScreen navigation={navigation} />);
    // Takes the list as a JSON string, so before and after are compared by content and not by
    // identity. A list that was never loaded reads as '[]'.
    const pending = () => JSON.stringify(app.state().resident.residentList?.pending?.items ?? []);
    const before = pending();
    server.use(refusedInSuccessAnswer('post', `${API}resident`, NO));
    typeInto('Display name', 'Dina');
    typeInto('Phone number', '0171112222');
    fireEvent.press(screen.getByText('Send'));
    await settle(app);
    expect(banners()).toEqual([['error', NO]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Dina')).toBeTruthy();
    expect(screen.getByDisplayValue('0171112222')).toBeTruthy();
    expect(pending()).toBe(before);
  });

  // Going back is tied to a successful update, so a refusal has to leave `goBack` uncalled and the
  // draft in place.
  it('editing a resident stays open with the name typed', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => (
      <EditResidentScreen navigation={navigation} route={{ params: { residentID: 1 } }} />
    ));
    // Replaces the answer after the screen has opened, so the record was read normally and the
    // form is filled before typing.
    server.use(refusedInSuccessAnswer('put', `${API}resident/1`, NO));
    typeInto('Display name', 'Aina R');
    fireEvent.press(screen.getByText('Update'));
    await settle(app);
    expect(banners()).toEqual([['error', NO]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Aina R')).toBeTruthy();
  });

  // Draft and store part ways here: the field still shows 'Ben T' while the stored name is 'Ben'.
  // A refusal must not put a new record in the store, since that would refill the form and wipe
  // the typed name.
  it('editing a family member shows the refusal and keeps the member as held', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => (
      <EditFamilyMemberScreen navigation={navigation} route={{ params: { friendFamilyID: 11 } }} />
    ));
    server.use(refusedInSuccessAnswer('put', `${API}friend-and-family/11`, NO));
    typeInto('Display name', 'Ben T');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle(app);
    expect(banners()).toEqual([['error', NO]]);
    expect(screen.getByDisplayValue('Ben T')).toBeTruthy();
    expect(getFriendFamilyDetailItem(app.state().friendfamily, 11)?.display_name).toBe('Ben');
  });

  // Works on the store alone, so the banner checked here comes from handling the command and not
  // from a screen.
  it('adding a family member shows the refusal, not a success', async () => {
    const app = await createTestStore();
    server.use(refusedInSuccessAnswer('post', `${API}friend-and-family`, NO));
    app.dispatch(
      FriendFamilyActions.postNewFriendAndFamilyRequest({
        display_name: 'Ann',
        type: 'child',
        mobile_prefix: '+60',
        mobile_number: '171112222',
      }),
    );
    await app.idle();
    expect(banners()).toEqual([['error', NO]]);
    // Expects exactly false, so a status that was never set, and is undefined, does not pass.
    expect(app.state().friendfamily.createNewFriendFamily?.status).toBe(false);
  });
});
