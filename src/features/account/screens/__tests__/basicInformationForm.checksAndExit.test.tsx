/*
 * Tests the form for basic details: what it refuses, what body it sends, and how it is left after
 * a save, a failure or the back key. Most cases are data: a row holds a starting record, a list of
 * steps and the banner or body expected, and one shared test plays it. Steps are functions that
 * take the user, so rows can be written before a screen exists. The form reads its values from the
 * record put in the store by openForm, and saves go to the demo backend, whose profiles are reset
 * before every test.
 */
import React from 'react';
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { resetProfiles } from '../../../../../demo/data/profile';
import { residents } from '../../../../../demo/data/residents';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { hardwareBackKeyControl } from '../../../../platform/hardwareBack';
import { formatDate, getEighteenYearBeforeDate } from '../../../../core/AppUtils';
import { BuildConfig } from '../../../../config/BuildConfig';
import { I18n } from '../../../../locales/I18n';
import { MeActions } from '../../../../shell/models/me/actions';
import type { MeRecord } from '../../../../shell/models/me/types';
import { ApiService } from '../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { ProfileActions } from '../../models/profile/actions';
import { ProfileModel } from '../../models/profile/model';
import { getProfileUpdateDataStatus } from '../../models/profile/selectors';
import type { ProfileState } from '../../models/profile/types';
import { UpdateUserDetailScreen } from '../UpdateUserDetailScreen';

const { server, sent } = serveDemoBackend();
/**
 * Without trailing slashes the base can be joined to "/profile" and compared with the URL that was
 * sent.
 */
const API = BuildConfig.API_URL.replace(/\/+$/, '');
const [aina] = residents;

beforeEach(async () => {
  await freshDevice();
  // A successful save changes the demo backend's profiles, so they are put back to keep tests
  // independent of their order.
  resetProfiles();
  await TokenStorage.setToken(aina.accessToken);
});
// The language is shared by the whole app. The test that switches to "ms" would otherwise leave
// later lookups by English label without a match.
afterEach(() => I18n.setLanguage('en'));

interface Profile {
  display_name?: string;
  date_of_birth?: string;
  gender?: string;
}

/**
 * Builds on a deep copy, so changes to the record can't reach the demo resident. The two flags are
 * set as opposites: a reset password goes with an incomplete profile, and that is when the
 * password fields appear.
 */
const userWith = (profile: Profile, isPasswordReset = false): MeRecord => ({
  ...structuredClone(aina.me),
  profile: { ...profile },
  attribute: { is_profile_completed: !isPasswordReset, is_password_reset: isPasswordReset },
});

/**
 * The profile model is added to the store here, and the record is dispatched before rendering so
 * that the form starts filled. Leaving params out stands for a form opened at the root;
 * fromStackNav marks one opened from the main stack.
 */
async function openForm(me: MeRecord, params?: { fromStackNav?: boolean }) {
  const app = await createTestStore([ProfileModel(ApiService)]);
  app.dispatch(MeActions.updateMeData(me));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={app.store}>
      <UpdateUserDetailScreen navigation={navigation} route={{ params }} currentLanguage="en" />
    </Provider>,
  );
  return { app, navigation, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;
type Step = (user: User) => Promise<void>;

// The text field that carries the label.
const field = (label: string) =>
  screen.getAllByLabelText(label, { exact: true }).find(node => node.type === 'TextInput')!;
/**
 * Returns a step and does nothing yet. The step replaces the field's entire text at once, which is
 * how '' can clear a name.
 */
const typeInto =
  (label: string, text: string): Step =>
  async () => {
    fireEvent.changeText(field(label), text);
  };
// The sheet's cancel button is the last of the buttons that carry its label.
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Opens the sheet and presses the last button with the option's name, as the form behind it may
 * have a button with the same text.
 */
const chooseGender =
  (option: string): Step =>
  async user => {
    await user.press(screen.getByRole('button', { name: 'Gender' }));
    await user.press(lastButton(option));
  };
/**
 * Changes the day alone; month and year stay where the picker opened. "Cancel" closes it by the
 * other button, so one helper covers both a kept and a dropped choice.
 */
const pickDay =
  (day: number, close: 'Confirm' | 'Cancel'): Step =>
  async user => {
    await user.press(screen.getByRole('button', { name: 'Date of birth' }));
    const days = screen.getByRole('adjustable', { name: 'Day' });
    // The search is limited to the Day column, since the same number could also appear in another
    // one.
    await user.press(within(days).getByText(String(day)));
    await user.press(lastButton(close));
  };
const submit: Step = async user => {
  await user.press(screen.getByRole('button', { name: 'Submit' }));
};

/**
 * Taken from the app's own helper, so the expected date moves with the day on which the tests run.
 */
const eighteenYearsBack = getEighteenYearBeforeDate();
/**
 * Gives the date expected when a day is picked in the month the picker opens on: if eighteen years
 * back falls on 9 March, day 15 gives 15 March of that year.
 */
const dayOfThatMonth = (day: number) =>
  formatDate(new Date(eighteenYearsBack.getFullYear(), eighteenYearsBack.getMonth(), day));

/**
 * A profile that passes the checks. Rows start from it and change one thing, so a banner can be
 * traced to that change.
 */
const complete: Profile = { display_name: 'Aina', date_of_birth: '1990-05-17', gender: 'Female' };

/**
 * A row sets either banner or body, and the shared test chooses its checks by whether banner is
 * present.
 */
interface Row {
  case: string;
  me: MeRecord;
  steps: Step[];
  // The error banner shown, or the body sent.
  banner?: string;
  body?: object;
}

/**
 * Some results are easy to miss. A profile without a gender is sent as "Male", and a name of
 * blanks is accepted as typed. Cancelling the gender sheet keeps the earlier choice, so Male
 * followed by Cancel still sends Male. The password texts are sent just for a reset password, and
 * "n3W" doesn't match "n3w".
 */
const rows: Row[] = [
  {
    case: 'a name left empty',
    me: userWith(complete),
    steps: [typeInto('Name', '')],
    banner: 'Please enter your name',
  },
  {
    case: 'a name of blanks and a profile without a gender',
    me: userWith({ date_of_birth: '1990-05-17' }),
    steps: [typeInto('Name', '   ')],
    body: { display_name: '   ', date_of_birth: '1990-05-17', gender: 'Male' },
  },
  {
    case: 'a profile without a date of birth',
    me: userWith({ display_name: 'Aina', gender: 'Female' }),
    steps: [],
    banner: 'Please select your date of birth',
  },
  {
    case: 'no date of birth: the picker opens eighteen years back',
    me: userWith({ display_name: 'Aina', gender: 'Female' }),
    steps: [pickDay(15, 'Confirm')],
    body: { display_name: 'Aina', date_of_birth: dayOfThatMonth(15), gender: 'Female' },
  },
  {
    case: 'a date picked on the wheel, then confirmed',
    me: userWith(complete),
    steps: [pickDay(20, 'Confirm')],
    body: { ...complete, date_of_birth: '1990-05-20' },
  },
  {
    case: 'a date picked on the wheel, then cancelled',
    me: userWith(complete),
    steps: [pickDay(20, 'Cancel')],
    body: complete,
  },
  {
    case: 'Male chosen on the sheet',
    me: userWith(complete),
    steps: [chooseGender('Male')],
    body: { ...complete, gender: 'Male' },
  },
  {
    case: "the sheet's cancel option",
    me: userWith(complete),
    steps: [chooseGender('Male'), chooseGender('Cancel')],
    body: { ...complete, gender: 'Male' },
  },
  {
    case: 'a reset password left empty',
    me: userWith(complete, true),
    steps: [],
    banner: 'Please enter your password',
  },
  {
    case: 'a reset password without its confirmation',
    me: userWith(complete, true),
    steps: [typeInto('Password', 'n3w')],
    banner: 'Please enter your confirm password',
  },
  {
    case: 'a reset password and a different confirmation',
    me: userWith(complete, true),
    steps: [typeInto('Password', 'n3w'), typeInto('Confirm Password', 'n3W')],
    banner: 'Password must be equal to confirm password',
  },
  {
    case: 'a reset password confirmed',
    me: userWith(complete, true),
    steps: [typeInto('Password', 'n3w'), typeInto('Confirm Password', 'n3w')],
    body: { ...complete, new_password: 'n3w', confirm_password: 'n3w' },
  },
];

describe.each(rows)('submitting with $case', row => {
  it(row.banner ? `shows "${row.banner}" and sends nothing` : 'sends the body', async () => {
    const { user } = await openForm(row.me);
    // Steps run one after another, because a step may need the sheet or picker of the one before
    // it to have closed.
    for (const step of row.steps) {
      await step(user);
    }
    await submit(user);
    if (row.banner) {
      expect(dropdownBannerControl.shown()).toEqual([
        expect.objectContaining({ type: 'error', message: row.banner }),
      ]);
      // An empty list also shows that opening the form makes no request of its own.
      expect(await sent()).toEqual([]);
      return;
    }
    // The PUT leaves some time after the press, so its arrival is waited for before it is read.
    await waitFor(async () => expect((await sent()).length).toBeGreaterThan(0));
    // The first recorded request must already be the save, which fails if the form were to send
    // anything ahead of it.
    const [request] = await sent();
    expect([request.method, request.url]).toEqual(['PUT', `${API}/profile`]);
    expect(JSON.parse(request.body)).toEqual(row.body);
  });
});

describe('the password fields', () => {
  it.each([
    [false, []],
    [true, ['Password', 'Confirm Password']],
  ])('with a reset password %p: %j, each hidden until its eye is pressed', async (reset, shown) => {
    const { user } = await openForm(userWith(complete, reset));
    // The capital P keeps the "Show password" buttons out of the match, and the type filter drops
    // other nodes that carry the same label.
    const fields = screen.queryAllByLabelText(/Password$/).filter(f => f.type === 'TextInput');
    expect(fields.map(f => f.props.accessibilityLabel)).toEqual(shown);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    for (const label of shown) {
      expect(field(label).props.secureTextEntry).toBe(true);
      // Each eye is named for what it does; the first that still shows is this field's.
      await user.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
      expect(field(label).props.secureTextEntry).toBe(false);
    }
    // Opening one eye must not close another: with both fields shown, two Hide buttons remain at
    // the end, and without a reset there are none.
    expect(screen.queryAllByRole('button', { name: 'Hide password' })).toHaveLength(shown.length);
  });
});

describe('leaving the form', () => {
  // From the main stack the form goes back with no arguments; at the root it navigates to "App",
  // having no screen to return to.
  it.each([
    ['inside the main stack', 'goBack', { fromStackNav: true }, []],
    ['at the root after sign-in', 'navigate', undefined, ['App']],
  ] as const)('opened %s, a saved form calls %s', async (_case, move, params, args) => {
    const { navigation, user } = await openForm(userWith(complete), params);
    await submit(user);
    await waitFor(() => expect(navigation[move]).toHaveBeenCalledWith(...args));
    // The move that was not expected is checked too, as doing both would leave two screens instead
    // of one.
    const other = move === 'goBack' ? navigation.navigate : navigation.goBack;
    expect(other).not.toHaveBeenCalled();
  });

  it('stays with every input in place when the update fails', async () => {
    server.use(
      http.put(`${API}/profile`, () =>
        HttpResponse.json({ messages: [{ type: 'error', text: 'Try later.' }] }, { status: 500 }),
      ),
    );
    const { navigation, user } = await openForm(userWith(complete));
    // The step is called directly with the user, the same way the table test plays it.
    await typeInto('Name', 'Aina R.')(user);
    await submit(user);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy());
    expect(dropdownBannerControl.shown()).toEqual([
      expect.objectContaining({ type: 'error', message: 'Try later.' }),
    ]);
    // The edited name is still there and not the one from the record, so the resident can submit
    // again without retyping.
    expect(field('Name').props.value).toBe('Aina R.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not act on a status that an earlier update left true', async () => {
    const app = await createTestStore([ProfileModel(ApiService)]);
    app.dispatch(MeActions.updateMeData(userWith(complete)));
    // The type is written out with its "profile/" prefix, the form in which actions reach the
    // model through the store.
    app.dispatch({
      ...ProfileActions.updateProfileDataSuccess(null),
      type: 'profile/UPDATE_PROFILE_DATA_SUCCESS',
    });
    // Confirms the starting point. If the status were not true here, the test would pass without
    // having tried anything.
    expect(
      getProfileUpdateDataStatus((app.state() as unknown as { profile: ProfileState }).profile),
    ).toBe(true);
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    // Rendered after the status became true, so the form meets an old success when it mounts.
    // Acting on it would close the form before anything was saved.
    render(
      <Provider store={app.store}>
        <UpdateUserDetailScreen navigation={navigation} currentLanguage="en" />
      </Provider>,
    );
    // An empty act gives pending effects a chance to run, so that a wrong navigation would have
    // happened before the check.
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['inside the main stack', { fromStackNav: true }],
    ['at the root', undefined],
  ])('opened %s, takes the back key and does nothing with it', async (_case, params) => {
    const { navigation, user } = await openForm(userWith(complete), params);
    // Returns whether the app took the key. The press runs inside act because it can change state,
    // so the result is carried out through a variable.
    const press = () => {
      let taken = false;
      act(() => {
        taken = hardwareBackKeyControl.press();
      });
      return taken;
    };
    // True means that the key was handled, and so it doesn't leave the form, while the navigation
    // checks at the end show that nothing else came of it.
    expect(press()).toBe(true);
    // With the picker open the key closes the picker, and the form stays.
    await user.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    // The same key now closes the picker: Confirm is gone afterwards while Submit remains.
    expect(press()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it("labels the gender sheet's cancel option in the app's language", async () => {
  // Awaited before the form opens, so its labels are looked up in the new language from the first
  // render.
  await I18n.setLanguage('ms');
  const { user } = await openForm(userWith(complete));
  // The button is found through its translation key, as its English name no longer applies.
  await user.press(screen.getByRole('button', { name: I18n.t('register.registerForm.gender') }));
  expect(screen.getAllByRole('button', { name: 'Batal' }).length).toBeGreaterThan(0);
  // The English word must be absent as well, which rules out a sheet that shows both labels.
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
});
