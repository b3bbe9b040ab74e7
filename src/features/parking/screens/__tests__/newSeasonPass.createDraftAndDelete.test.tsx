/*
 * Runs the first step of a season request against the demo backend and checks the requests sent,
 * the store, the messages and the navigation. The helper open renders the screen with a fake
 * navigation after setting the draft flag in the store. With the flag off, Next creates a request;
 * with it on, Next goes on with an existing one. Tests that need a special answer replace the
 * create handler before opening.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import {
  demoAnswerReshaped,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { wheelDriver } from '../../../../testing/wheelDriver';
import { SeasonPassActions } from '../../models/seasonpass/actions';
import { NewSeasonPassScreen } from '../NewSeasonPassScreen';
import {
  fakeNavigation,
  freshSeasonDevice,
  pathsOf,
  settle,
  showScreen,
  type TestStore,
} from './seasonScreenHarness';

const { server, sent } = serveDemoBackend();
/**
 * Joined to paths without a slash in between, so the value has to end with one.
 */
const API = BuildConfig.API_URL;

beforeEach(freshSeasonDevice);

/**
 * The route params and the draft flag are set separately, since the screen can be in draft mode
 * without a route id. The before callback runs after the flag is set and can prepare the store
 * further.
 */
async function open(
  params: { id?: number; isDraft?: boolean } | undefined,
  draftFlag: boolean,
  before?: (app: TestStore) => Promise<void> | void,
) {
  const navigation = fakeNavigation();
  const shown = await showScreen(
    () => <NewSeasonPassScreen navigation={navigation} route={{ params }} />,
    async app => {
      app.dispatch(SeasonPassActions.updateIsSeasonPassDraft(draftFlag));
      await before?.(app);
    },
  );
  // A function, not a list: it reads the requests sent up to the moment it is called, so call it
  // after the presses under test.
  return { ...shown, navigation, paths: async () => pathsOf(await sent()) };
}

/**
 * The switch alone ticks no day, as the test with no day ticked shows, so Monday's box is pressed
 * as well.
 */
const tickMonday = () => {
  fireEvent(screen.getByLabelText('Customize Days'), 'valueChange', true);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
};

describe('step 1 in create mode', () => {
  it('creates the request with the ticked weekday and opens step 2 for it', async () => {
    const { app, navigation, paths } = await open(undefined, false);
    tickMonday();
    fireEvent.press(screen.getByText('Next'));
    await settle(app);
    expect(await paths()).toEqual(['POST /season/request']);
    // Monday was ticked but no time chosen, so 9:00 to 18:00 are the form's defaults. The hour has
    // no leading zero, and an unticked day is sent as false, not left out.
    expect(JSON.parse((await sent())[0].body)).toMatchObject({
      is_apply_weekday_limit: true,
      is_monday_allow: true,
      monday_start_time: '9:00',
      monday_end_time: '18:00',
      is_tuesday_allow: false,
    });
    // The id is read from the store, where the create answer put it, and navigation must carry the
    // same one.
    const id = app.state().seasonpass.currentSeasonRequest;
    expect(navigation.navigate).toHaveBeenCalledWith('NewSeasonPassSecondScene', { id });
  });

  it('sends a weekday window ending before its start and shows the server verdict', async () => {
    const { app, navigation } = await open(undefined, false);
    tickMonday();
    const { scrollToRow, confirm } = wheelDriver<'Hour' | 'Minute'>();
    // The end goes before the start, as an overnight window's does.
    fireEvent.press(screen.getByText('6:00 pm'));
    // Moves the end from 18:00 to 6:00 and leaves the minutes alone, which gives a window from
    // 9:00 to 6:00.
    scrollToRow('Hour', 6);
    await confirm();
    fireEvent.press(screen.getByText('Next'));
    await settle(app);
    const body = JSON.parse((await sent())[0].body);
    // The reversed window reaches the server unchanged: the form does not judge the order of the
    // times itself.
    expect(body).toMatchObject({ monday_start_time: '9:00', monday_end_time: '6:00' });
    // The demo backend refuses it, with its own words.
    expect(dropdownBannerControl.shown()).toEqual([
      expect.objectContaining({
        type: 'error',
        message: 'Monday: The end time must be later than the start time.',
      }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing with the switch on and no day ticked', async () => {
    const { paths } = await open(undefined, false);
    fireEvent(screen.getByLabelText('Customize Days'), 'valueChange', true);
    fireEvent.press(screen.getByText('Next'));
    // The empty list proves that this check happens on the device, before any request.
    expect(await paths()).toEqual([]);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Please specify your customize day.' },
    ]);
  });

  it('stays and says the request was received when the create answer names no request', async () => {
    // A readable success whose item is empty, so there is no id to open step 2 with.
    server.use(
      http.post(`${API}season/request`, () =>
        HttpResponse.json({ success: true, messages: [], item: {} }),
      ),
    );
    const { app, navigation } = await open(undefined, false);
    fireEvent.press(screen.getByText('Next'));
    await settle(app);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(systemAlertControl.current()).toMatchObject({ title: 'Request received' });
  });

  it.each(UNREADABLE_RESHAPES)(
    'a create answered %s says received, and Next goes on with the draft the list now shows',
    async (_shape, reshape) => {
      // The answer is reshaped, yet the request is still made: a new id turns up in the store
      // further down.
      server.use(demoAnswerReshaped('post', `${API}season/request`, reshape));
      // Opened from the request list, which holds all requests.
      const { app, navigation, paths } = await open(undefined, false, store => {
        store.dispatch(SeasonPassActions.getSeasonRequestListRequest(1, 'all'));
      });
      // The ids known before the press. The draft counts as newly made because its id is not among
      // them.
      const before = (app.state().seasonpass.seasonRequest?.items ?? []).map(r => r.id);
      fireEvent.press(screen.getByText('Next'));
      await settle(app);
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Request received',
        cancelable: false,
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      // With no usable answer, this id has to come from the list and not from the create call.
      const made = app.state().seasonpass.currentSeasonRequest;
      expect(made).not.toBeNull();
      expect(before).not.toContain(made);

      fireEvent.press(screen.getByText('Next'));
      await settle(app);
      // Two presses but a single POST: the second press uses the draft found and must not create
      // another.
      expect((await paths()).filter(p => p.startsWith('POST'))).toEqual(['POST /season/request']);
      expect(navigation.navigate).toHaveBeenCalledWith('NewSeasonPassSecondScene', { id: made });
    },
  );

  it('a create answered unreadably goes on with no draft the list already held', async () => {
    // The body is cut off in the middle of the JSON, and this handler answers in the backend's
    // place, so no request is made. It serves one call; the second POST reaches the demo backend.
    server.use(
      http.post(`${API}season/request`, () => new HttpResponse('{"succ', { status: 201 }), {
        once: true,
      }),
    );
    const { app, navigation, paths } = await open(undefined, false, store => {
      store.dispatch(SeasonPassActions.getSeasonRequestListRequest(1, 'all'));
    });
    fireEvent.press(screen.getByText('Next'));
    await settle(app);
    // The list already holds other requests, and none of them may be taken for the new one.
    expect(app.state().seasonpass.currentSeasonRequest).toBeNull();
    // Nothing was made: Next asks for the request again.
    fireEvent.press(screen.getByText('Next'));
    await settle(app);
    expect((await paths()).filter(p => p.startsWith('POST'))).toEqual([
      'POST /season/request',
      'POST /season/request',
    ]);
    // The first press stayed on the step; the one navigation belongs to the second press, whose
    // answer was readable.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('marks a draft when closed by its header', async () => {
    const { app, navigation } = await open(undefined, false);
    fireEvent.press(screen.getByLabelText('Close'));
    // It was opened with the flag off, so the true value comes from closing.
    expect(app.state().seasonpass.isDraft).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('step 1 on a draft', () => {
  it('reads the draft, shows it read-only and moves on without sending', async () => {
    const { navigation, paths } = await open({ id: 503, isDraft: true }, true);
    expect(
      screen.getByText('This season request is created and it is on draft mode.'),
    ).toBeTruthy();
    expect(screen.getByText('10:00 am')).toBeTruthy();
    expect(screen.getByLabelText('Customize Days').props.disabled).toBe(true);
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewSeasonPassSecondScene', { id: 503 });
    // The single GET is the read on opening; Next on a draft adds no request of its own.
    expect(await paths()).toEqual(['GET /season/request/503']);
  });

  it('deletes the draft after the confirmation and goes back', async () => {
    const { app, navigation, paths } = await open({ id: 503, isDraft: true }, true);
    fireEvent.press(screen.getByText('Click here to delete it.'));
    // Wrapped in act because the confirmation sets off state changes that React has to apply
    // before the checks.
    await act(async () => systemAlertControl.press('Confirm'));
    await settle(app);
    // Checks the last path, since the read on opening comes before it.
    expect((await paths()).at(-1)).toBe('DELETE /season/request/503');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('goes on with the request created last when the route names none', async () => {
    const { navigation } = await open(undefined, true, async app => {
      // Creates the request through the store and not through the form, so the screen opens with
      // no route id but with a current request to fall back on.
      app.dispatch(
        SeasonPassActions.postSeasonRequestRequest({
          start_date: '2030-01-01',
          end_date: '2030-01-02',
          start_time: '9:00',
          end_time: '10:00',
        }),
      );
    });
    fireEvent.press(screen.getByText('Next'));
    // The backend picks the id, so any number will do.
    expect(navigation.navigate).toHaveBeenCalledWith('NewSeasonPassSecondScene', {
      id: expect.any(Number),
    });
  });

  // Draft mode with neither a route id nor a created request: the delete link must not even open
  // the confirmation, and Next must stay.
  it('sends nothing for a draft it cannot name', async () => {
    const { navigation, paths } = await open(undefined, true);
    fireEvent.press(screen.getByText('Click here to delete it.'));
    expect(systemAlertControl.current()).toBeUndefined();
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await paths()).toEqual([]);
  });
});
