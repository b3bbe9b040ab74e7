/*
 * Runs the season request steps against the demo backend while one chosen command is answered with
 * HTTP 200 and a refusal inside, and checks that the step treats this as a failure. The open
 * helper dispatches what earlier steps would have done, renders the step and marks where its
 * banners begin. The test then installs the refusal, presses the button and waits with settle
 * before asserting. The assertions compare the banner text, the fake navigation, and the screen or
 * store, which must not show the command as done.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { CommonActions } from '../../../../shell/models/common/actions';
import { refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { SeasonPassActions } from '../../models/seasonpass/actions';
import { AddNewVisitorScreen } from '../AddNewVisitorScreen';
import { NewSeasonPassScreen } from '../NewSeasonPassScreen';
import { NewSeasonPassSecondSceneScreen } from '../NewSeasonPassSecondSceneScreen';
import { NewSeasonPassThirdSceneScreen } from '../NewSeasonPassThirdSceneScreen';
import {
  fakeNavigation,
  freshSeasonDevice,
  pathsOf,
  settle,
  showScreen,
  type TestStore,
} from './seasonScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
const REQUEST_503 = `${API}season/request/503`;
const NO = 'This request can no longer be changed.';

beforeEach(freshSeasonDevice);

/**
 * Index of the first banner that counts. It lives at module level and is set again by open, so
 * banners() has meaning once open has run in the same test.
 */
let seen = 0;
// The banners shown since the step opened.
const banners = () =>
  dropdownBannerControl
    .shown()
    .slice(seen)
    .map(b => [b.type, b.message]);
/**
 * Undefined when nothing is stored for 503. The tests that expect nothing held add a ?? fallback,
 * so a missing record and an empty one pass alike.
 */
const held = (app: TestStore) => app.state().seasonpass.seasonRequestById?.['503'];

const COMPANY = {
  company_name: 'Co',
  company_registration_number: '',
  company_contact_number: '',
  category_name: 'Contractor',
  category_id: 1,
};
const PERSON = {
  identity_name: 'Ali',
  identity_number: '',
  vehicle_number: 'ABC 1',
  mobile_prefix: '+60',
  mobile_number: '123456789',
};

// A step over request 503 as the steps before leave it; the refusals are set up after that.
async function open(
  element: (navigation: ReturnType<typeof fakeNavigation>) => React.ReactElement,
  before: (app: TestStore) => void,
) {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => element(navigation), before);
  // Taken after the step has rendered, so banners raised while the earlier actions ran are left
  // out of the comparison.
  seen = dropdownBannerControl.shown().length;
  return { ...shown, navigation };
}

describe('a season command refused in a 200 answer is a failure with the server reason', () => {
  it('the company step stays on step 2 with what was typed, and the draft keeps no company', async () => {
    const { app, navigation } = await open(
      nav => <NewSeasonPassSecondSceneScreen navigation={nav} route={{ params: { id: 503 } }} />,
      store => {
        store.dispatch(CommonActions.getCommonDataRequest());
        store.dispatch(SeasonPassActions.getSeasonRequestDetailRequest(503));
      },
    );
    // Handlers added with use are tried before the ones the server started with, so from here the
    // refusal replaces the demo's own answer to this command.
    server.use(refusedInSuccessAnswer('put', REQUEST_503, NO));
    fireEvent.press(screen.getByLabelText('Visit Category'));
    fireEvent.press(screen.getByLabelText('Cleaning Service'));
    fireEvent.changeText(screen.getByLabelText('Company Name'), 'Sinar');
    fireEvent.press(screen.getByText('Next'));
    await settle(app);
    // Comparing the whole list also fails the test when a second banner, such as a general error,
    // joins the server's reason.
    expect(banners()).toEqual([['error', NO]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Sinar')).toBeTruthy();
    expect(held(app)?.company?.name ?? '').toBe('');
  });

  it('adding a person keeps the form open with what was typed, and no person is held', async () => {
    const { app, navigation } = await open(
      nav => <AddNewVisitorScreen navigation={nav} route={{ params: { id: 503 } }} />,
      store => store.dispatch(SeasonPassActions.getSeasonRequestDetailRequest(503)),
    );
    server.use(refusedInSuccessAnswer('post', `${REQUEST_503}/visitor`, NO));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ali');
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '123456789');
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'ABC 1');
    fireEvent.press(screen.getByText('Submit'));
    await settle(app);
    expect(banners()).toEqual([['error', NO]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Ali');
    expect(screen.getByLabelText('Contact Number').props.value).toBe('123456789');
    expect(held(app)?.items ?? []).toHaveLength(0);
  });

  // Each row gives the command to refuse and the press that sends it. The visitor URL keeps :id as
  // a pattern because PERSON carries no id that could be written here.
  it.each<[string, 'delete' | 'post', string, () => Promise<void>]>([
    [
      'removing a person keeps the person',
      'delete',
      `${API}season/request/visitor/:id`,
      async () => {
        fireEvent.press(screen.getByLabelText('Delete Authorised Person 1'));
        // Removal goes through a confirmation alert, which is pressed outside fireEvent, hence the
        // explicit act.
        await act(async () => systemAlertControl.press('Confirm'));
      },
    ],
    [
      'submitting stays on step 3',
      'post',
      `${REQUEST_503}/submit`,
      async () => fireEvent.press(screen.getByText('Submit')),
    ],
  ])('%s', async (_case, method, url, press) => {
    const { app, navigation } = await open(
      nav => <NewSeasonPassThirdSceneScreen navigation={nav} route={{ params: { id: 503 } }} />,
      store => {
        // These build a draft with a company and one person, so that one row has a person to
        // remove and the other has something to submit.
        store.dispatch(SeasonPassActions.getSeasonRequestDetailRequest(503));
        store.dispatch(SeasonPassActions.putSeasonRequestDetailRequest(503, COMPANY));
        store.dispatch(SeasonPassActions.postSeasonRequestVisitorRequest(503, PERSON));
      },
    );
    server.use(refusedInSuccessAnswer(method, url, NO));
    await press();
    await settle(app);
    expect(banners()).toEqual([['error', NO]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Both rows share these checks. The visible person matters most for the removal, the draft
    // status for the submission.
    expect(screen.getByText('Authorised Person 1')).toBeTruthy();
    expect(held(app)?.status?.code).toBe('draft');
  });

  it('creating a request shows the refusal, not that it was received, and stays on step 1', async () => {
    const { app, navigation } = await open(
      nav => <NewSeasonPassScreen navigation={nav} route={{ params: undefined }} />,
      store => store.dispatch(SeasonPassActions.updateIsSeasonPassDraft(false)),
    );
    server.use(refusedInSuccessAnswer('post', `${API}season/request`, NO));
    fireEvent.press(screen.getByText('Next'));
    await settle(app);
    expect(banners()).toEqual([['error', NO]]);
    // An open alert here would mean the app announced the request as received.
    expect(systemAlertControl.current()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No list read looks for a draft the server did not make.
    expect(pathsOf(await sent())).toEqual(['POST /season/request']);
    expect(app.state().seasonpass.currentSeasonRequest).toBeNull();
  });
});
