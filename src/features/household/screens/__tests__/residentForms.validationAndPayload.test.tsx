/*
 * Drives the add and edit resident forms through their visible labels and checks the requests that
 * reach the demo backend. A test opens a screen, types, presses the button, lets the store settle,
 * and then reads the recorded requests, the banners or the navigation mock. Tests that need a
 * particular answer replace a backend handler before opening the screen. The add form makes two
 * calls in a row, validation and then create, while the edit form sends a single update.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { serveDemoBackend } from '../../../../testing/backend';
import { AddResidentScreen } from '../AddResidentScreen';
import { EditResidentScreen } from '../EditResidentScreen';
import { fakeNavigation, freshHouseholdDevice, settle, showScreen } from './householdHarness';

/**
 * One backend serves the whole file; sent gives the requests it has recorded, which the helpers
 * below filter.
 */
const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshHouseholdDevice);

const banners = () => dropdownBannerControl.shown().map(b => b.message);
/**
 * Matches the whole path, so 'resident' finds the create but not 'resident/1' or
 * 'resident/pending'. Everything except GET counts, which is why the same helper also finds the
 * PUT of an update.
 */
const posts = async (path: string) =>
  (await sent()).filter(r => r.method !== 'GET' && new URL(r.url).pathname === `/api/${path}`);

/**
 * Hands back the navigation mock along with the rendered screen, so a test can tell whether the
 * form closed.
 */
async function openAdd() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <AddResidentScreen navigation={navigation} />);
  return { ...shown, navigation };
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('add resident: send', () => {
  it('checks in order: terms, then the name; blanks pass as a name', async () => {
    const { app } = await openAdd();
    // With nothing typed the complaint is about the name and not the terms, which shows that the
    // terms box starts out ticked.
    fireEvent.press(screen.getByText('Send'));
    expect(banners()).toEqual(['Please enter display name']);
    // This press unticks the box. The name is still empty, so both checks would now fail and the
    // message shows which one runs first.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Send'));
    // The terms message travels through the global state and not the banner, so it is looked for
    // in the serialised state.
    expect(JSON.stringify(app.state().global)).toContain(
      '"data":"You must read & accept the terms and conditions."',
    );
    // Still only the earlier name banner: the terms check stopped the send before the name was
    // looked at again.
    expect(banners()).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox'));
    // Two blanks have length 2, so the name check passes. The default prefix passes as well, and
    // the empty number is the next to fail.
    typeInto('Display name', '  ');
    fireEvent.press(screen.getByText('Send'));
    expect(banners()).toEqual(['Please enter display name', 'Please enter mobile number']);
  });

  it('creates with the prefix chosen and the number as the backend normalised it', async () => {
    const { app, navigation } = await openAdd();
    typeInto('Display name', 'Dina');
    typeInto('Phone number', '0171112222');
    fireEvent.press(screen.getByText('Send'));
    // Validation and create run one after the other in the background; without this wait the
    // requests below might not have been recorded yet.
    await settle(app);
    const [validate] = await posts('validate/mobile-phone');
    // The prefix is put straight in front of the typed text, so +60 and 0171112222 become
    // +600171112222 with the leading zero kept.
    expect(JSON.parse(validate.body)).toEqual({ values: '+600171112222' });
    const [create] = await posts('resident');
    // The number comes from the validation answer, 171112222, and not from the field. The role and
    // the empty relationship are the blank form's defaults, as neither was touched.
    expect(JSON.parse(create.body)).toEqual({
      mobile_prefix: '+60',
      mobile_number: '171112222',
      display_name: 'Dina',
      role: 'resident',
      relationship_type: '',
    });
    // After the create: the pending list and the family list reload, and the form closes.
    const reads = (await sent()).filter(r => r.method === 'GET').map(r => new URL(r.url).pathname);
    // arrayContaining ignores order and other reads, such as those made when the screen opened.
    expect(reads).toEqual(
      expect.arrayContaining(['/api/resident/pending', '/api/friend-and-family']),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an invalid number', { attribute: { is_valid: false }, reason: 'Bad number' }, 'Bad number'],
    ['an empty answer', null, ''],
  ])('%s shows its reason and creates nothing', async (_name, item, reason) => {
    // The handler is replaced before the screen opens, so it is in place when Send asks for
    // validation. A null item becomes an empty items array, the case of an answer with no result
    // in it.
    server.use(
      http.post(`${API}validate/mobile-phone`, () =>
        HttpResponse.json({ items: item ? [item] : [] }),
      ),
    );
    const { app, navigation } = await openAdd();
    typeInto('Display name', 'Dina');
    typeInto('Phone number', '171112222');
    fireEvent.press(screen.getByText('Send'));
    await settle(app);
    // An is_valid of false and an empty list both make validationOutcome return proceed false, so
    // the flow ends before the create.
    expect(await posts('resident')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The empty answer has an empty reason, which leaves no text to look for.
    if (reason) {
      expect(screen.getByText(reason)).toBeTruthy();
    }
  });

  it.each([
    ['without the flag', { reason: '', mobile: { number: '171112222' } }],
    ['with no attribute at all', { reason: '', attribute: null, mobile: { number: '171112222' } }],
  ])('a validation result %s lets the create go ahead', async (_name, item) => {
    // Only an is_valid of exactly false refuses a number. Here the flag cannot be read, the lookup
    // falls back to null, and the create proceeds.
    server.use(
      http.post(`${API}validate/mobile-phone`, () => HttpResponse.json({ items: [item] })),
    );
    const { app, navigation } = await openAdd();
    typeInto('Display name', 'Dina');
    typeInto('Phone number', '171112222');
    fireEvent.press(screen.getByText('Send'));
    await settle(app);
    const [create] = await posts('resident');
    expect(JSON.parse(create.body)).toMatchObject({ mobile_number: '171112222' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a picked contact replaces the number and the name; the list is emptied at once', async () => {
    const { app } = await openAdd();
    typeInto('Display name', 'Typed');
    // act lets the form's effects and the render that follows finish before the fields are read.
    act(() => {
      app.dispatch(
        ContactActions.setContactNumber([
          { phoneNumber: '198887777', fullName: 'Picked Name', errorMsg: '' },
        ]),
      );
    });
    // 'Typed' is gone: takeContact overwrites the name even when the user had already entered one.
    expect(screen.getByDisplayValue('Picked Name')).toBeTruthy();
    expect(screen.getByDisplayValue('198887777')).toBeTruthy();
    // The form has copied the contact into its own fields by now, so the store need not keep it.
    expect(app.state().contact.contact).toEqual([]);
  });
});

describe('edit resident', () => {
  // Accepts null so that a route without a resident can be tried too.
  async function openEdit(residentID: number | null) {
    const navigation = fakeNavigation();
    const shown = await showScreen(() => (
      <EditResidentScreen navigation={navigation} route={{ params: { residentID } }} />
    ));
    return { ...shown, navigation };
  }

  it('closes at once without an id', async () => {
    const { navigation } = await openEdit(null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("hides one's own relationship but still sends it, and reloads both lists", async () => {
    const { app, navigation } = await openEdit(1);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Relationship')).toBeNull();
    typeInto('Display name', 'Aina R');
    fireEvent.press(screen.getByText('Update'));
    await settle(app);
    const [put] = await posts('resident/1');
    // The relationship goes out as null, as the record gave it, although no field shows it. Prefix
    // and number are absent from the body.
    expect(JSON.parse(put.body)).toEqual({ display_name: 'Aina R', relationship_type: null });
    const reads = (await sent()).filter(r => r.method === 'GET').map(r => new URL(r.url).pathname);
    expect(reads).toEqual(
      expect.arrayContaining(['/api/resident/pending', '/api/resident/accepted']),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The number is never sent on an update, so a record without one can still be renamed.
  it('updates a resident whose record has no phone number', async () => {
    // This record's user has no phone fields, so the form's number becomes an empty string. The
    // PUT is answered here as well, since resident 7 exists only in this test.
    server.use(
      http.get(`${API}resident/7`, () =>
        HttpResponse.json({ id: 7, display_name: 'No Phone', user: { id: 77 } }),
      ),
      http.put(`${API}resident/7`, () =>
        HttpResponse.json({ success: true, messages: [{ type: 'success', text: 'Saved' }] }),
      ),
    );
    const { app, navigation } = await openEdit(7);
    expect(screen.getByDisplayValue('No Phone')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await settle(app);
    // One update went out although the number is empty, because the edit form runs residentCheck
    // without the phone checks.
    expect(await posts('resident/7')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
