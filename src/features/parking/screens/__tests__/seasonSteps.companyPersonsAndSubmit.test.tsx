/*
 * Covers steps 2 and 3 of a season request and the screen that adds a person. A step is opened
 * over a request that the store has been told to read, with company and persons added by
 * dispatched commands where a test needs them. Much of the code deals with commands that succeed
 * on the server but come back incomplete or unreadable: the screens must then read the request
 * again and go by what the server holds. Results are checked through the screen, the banner and
 * alert controls, navigation, the store and the order of requests.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { hardwareBackKeyControl } from '../../../../platform/hardwareBack';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { CommonActions } from '../../../../shell/models/common/actions';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { BuildConfig } from '../../../../config/BuildConfig';
import {
  demoAnswerReshaped,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { SeasonPassActions } from '../../models/seasonpass/actions';
import { AddNewVisitorScreen } from '../AddNewVisitorScreen';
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

beforeEach(freshSeasonDevice);

/**
 * Both steps take the same navigation and route props, so one opener serves either.
 */
type Step = typeof NewSeasonPassSecondSceneScreen | typeof NewSeasonPassThirdSceneScreen;

// A step over a request the store already holds, as the steps before leave it.
async function open(Screen: Step, id: number, before?: (app: TestStore) => void) {
  const navigation = fakeNavigation();
  const shown = await showScreen(
    () => <Screen navigation={navigation} route={{ params: { id } }} />,
    app => {
      // Queues the shared data and the request's detail first; a test's own preparation follows,
      // so its commands come after the detail read.
      app.dispatch(CommonActions.getCommonDataRequest());
      app.dispatch(SeasonPassActions.getSeasonRequestDetailRequest(id));
      before?.(app);
    },
  );
  // What the screen sends, after what the steps before it read.
  const own = async () =>
    (await sent()).filter(r => r.method !== 'GET' || !r.url.includes('common'));
  // The slice drops the detail read made during setup, so paths starts at the first request after
  // it. Commands dispatched by a test's preparation are still included, which is why some tests
  // look only at the last entries. The own function keeps the detail read at index 0.
  return { ...shown, navigation, paths: async () => pathsOf((await own()).slice(1)), own };
}

/**
 * Fields of one person to add. Tests spread it and change the name to get further, distinct
 * persons.
 */
const PERSON = {
  identity_name: 'Ali',
  identity_number: '',
  vehicle_number: 'ABC 1',
  mobile_prefix: '+60',
  mobile_number: '123456789',
};

describe('step 2: company and category', () => {
  it('asks for a category before sending anything', async () => {
    const { paths } = await open(NewSeasonPassSecondSceneScreen, 503);
    expect(screen.getByText('Select visit category')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await paths()).toEqual([]);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Please select your visit category.' },
    ]);
  });

  it('sends the chosen category with the texts as typed, then opens step 3', async () => {
    const { app, navigation, paths, own } = await open(NewSeasonPassSecondSceneScreen, 503);
    fireEvent.press(screen.getByLabelText('Visit Category'));
    fireEvent.press(screen.getByLabelText('Cleaning Service'));
    fireEvent.changeText(screen.getByLabelText('Company Name'), ' Sinar ');
    fireEvent.press(screen.getByText('Next'));
    await settle(app);
    expect(await paths()).toEqual(['PUT /season/request/503']);
    // Index 1, because own still lists the detail read at index 0. The company name keeps its
    // surrounding spaces, the untouched texts are sent as empty, and the chosen category supplies
    // both its name and its id.
    expect(JSON.parse((await own())[1].body)).toEqual({
      company_name: ' Sinar ',
      company_registration_number: '',
      company_contact_number: '',
      category_name: 'Cleaning Service',
      category_id: 2,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('NewSeasonPassThirdScene', { id: 503 });
  });

  it('fills a stored draft and marks the draft on the back key', async () => {
    const { app } = await open(NewSeasonPassSecondSceneScreen, 504);
    expect(screen.getByDisplayValue('Bersih Cleaning')).toBeTruthy();
    expect(screen.getByText('Contractor')).toBeTruthy();
    // Cleared first, so that the true checked below can only come from the back key.
    app.dispatch(SeasonPassActions.updateIsSeasonPassDraft(false));
    // The press reports false: by React Native's convention a back handler that returns false
    // leaves the normal back action to run.
    expect(hardwareBackKeyControl.press()).toBe(false);
    expect(app.state().seasonpass.isDraft).toBe(true);
  });
});

describe('step 3: authorised persons', () => {
  it('keeps Submit inert without a person', async () => {
    const { paths } = await open(NewSeasonPassThirdSceneScreen, 503);
    // Request 503 has no persons at this point, so the press must not reach the server.
    fireEvent.press(screen.getByText('Submit'));
    expect(await paths()).toEqual([]);
  });

  it('removes a person after the confirmation, then submits back to the list', async () => {
    // Prepares the request as the earlier steps would: company and category first, then two
    // persons. The order of the adds decides the numbering, so Bo becomes Authorised Person 2.
    const { app, navigation, paths } = await open(NewSeasonPassThirdSceneScreen, 503, store => {
      store.dispatch(
        SeasonPassActions.putSeasonRequestDetailRequest(503, {
          company_name: 'Co',
          company_registration_number: '',
          company_contact_number: '',
          category_name: 'Contractor',
          category_id: 1,
        }),
      );
      store.dispatch(SeasonPassActions.postSeasonRequestVisitorRequest(503, PERSON));
      store.dispatch(
        SeasonPassActions.postSeasonRequestVisitorRequest(503, { ...PERSON, identity_name: 'Bo' }),
      );
    });
    expect(screen.getByText('Authorised Person 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete Authorised Person 2'));
    expect(systemAlertControl.current()).toMatchObject({ title: 'Delete Authorised Person' });
    await act(async () => systemAlertControl.press('Confirm'));
    await settle(app);
    expect(screen.queryByText('Authorised Person 2')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await settle(app);
    // The path of the removal ends in an id given by the backend, so it is matched as a run of
    // digits. Only the last two requests are compared, since the preparation sent others before.
    expect((await paths()).slice(-2)).toEqual([
      expect.stringMatching(/^DELETE \/season\/request\/visitor\/\d+$/),
      'POST /season/request/503/submit',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SeasonRequest');
  });
});

describe('step 3 after an add answered without the request', () => {
  // Three answers that are valid JSON but carry no usable request record in item.
  it.each([
    ['a null record', null],
    ['a bare id', 503],
    ['a bare id as text', '503'],
  ])('keeps the held request for %s and shows the person once read again', async (_c, item) => {
    // The demo backend still handles the add; only the item in its answer is swapped. The person
    // therefore exists on the server while the app was not given the updated request.
    server.use(
      demoAnswerReshaped('post', `${BuildConfig.API_URL}season/request/503/visitor`, body =>
        JSON.stringify({ ...JSON.parse(body), item }),
      ),
    );
    const { app, paths } = await open(NewSeasonPassThirdSceneScreen, 503, store => {
      store.dispatch(
        SeasonPassActions.putSeasonRequestDetailRequest(503, {
          company_name: 'Co',
          company_registration_number: '',
          company_contact_number: '',
          category_name: 'Contractor',
          category_id: 1,
        }),
      );
    });
    // Dispatched once step 3 is open, so the screen has to follow the change while mounted.
    await act(async () =>
      app.dispatch(SeasonPassActions.postSeasonRequestVisitorRequest(503, PERSON)),
    );
    await settle(app);
    expect(screen.getByText('Authorised Person 1')).toBeTruthy();
    // The closing read is what brings the person in: the answer to the add had no request to take
    // it from.
    expect(await paths()).toEqual([
      'PUT /season/request/503',
      'POST /season/request/503/visitor',
      'GET /season/request/503',
    ]);
    // Submitting still works afterwards, which shows the held request was not overwritten by the
    // null or the bare id.
    fireEvent.press(screen.getByText('Submit'));
    await settle(app);
    expect((await paths()).at(-1)).toBe('POST /season/request/503/submit');
  });
});

const COMPANY = {
  company_name: 'Co',
  company_registration_number: '',
  company_contact_number: '',
  category_name: 'Contractor',
  category_id: 1,
};
const REQUEST_503 = `${BuildConfig.API_URL}season/request/503`;

// Step 3 over request 503 with its company and the given persons added.
const withPersons =
  (...names: string[]) =>
  (store: TestStore) => {
    // The company is sent before any person, in the order of the real steps. The returned function
    // is handed to open as its preparation, and the names given become persons 1, 2 and so on.
    store.dispatch(SeasonPassActions.putSeasonRequestDetailRequest(503, COMPANY));
    for (const name of names) {
      store.dispatch(
        SeasonPassActions.postSeasonRequestVisitorRequest(503, { ...PERSON, identity_name: name }),
      );
    }
  };

/**
 * The notice raised when a command was answered but the answer could not be read. It says the
 * request arrived, not that it succeeded, and cannot be dismissed by tapping outside.
 */
const received = () =>
  expect(systemAlertControl.current()).toMatchObject({
    title: 'Request received',
    cancelable: false,
  });

describe('step 3 when a command is answered in a shape that cannot be read', () => {
  it.each(UNREADABLE_RESHAPES)(
    'an add answered %s says received and goes on with the person the server holds',
    async (_shape, reshape) => {
      // Reshapes the answer after the demo backend has made the change, so the server holds the
      // person although the app cannot read that from the reply.
      server.use(demoAnswerReshaped('post', `${REQUEST_503}/visitor`, reshape));
      const navigation = fakeNavigation();
      const { app } = await showScreen(
        () => <AddNewVisitorScreen navigation={navigation} route={{ params: { id: 503 } }} />,
        store => {
          // The add screen normally opens over a request that is already held, so the detail is
          // read here as well.
          store.dispatch(SeasonPassActions.getSeasonRequestDetailRequest(503));
        },
      );
      fireEvent.changeText(screen.getByLabelText('Name'), 'Ali');
      fireEvent.changeText(screen.getByLabelText('Contact Number'), '123456789');
      fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'ABC 1');
      fireEvent.press(screen.getByText('Submit'));
      await settle(app);
      received();
      // Exactly one add: an unreadable answer must not lead to the command being sent again, which
      // could create the person twice.
      expect(pathsOf(await sent()).filter(p => p.startsWith('POST'))).toEqual([
        'POST /season/request/503/visitor',
      ]);
      // Back on step 3, which shows the person once.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // One entry, so the person read from the server was not also added from the typed fields.
      expect(app.state().seasonpass.seasonRequestById?.['503']?.items).toHaveLength(1);
    },
  );

  it.each(UNREADABLE_RESHAPES)(
    'a removal answered %s says received and shows the persons the server holds',
    async (_shape, reshape) => {
      // Both persons are added before the reshaped answer is registered, so only the removal meets
      // it.
      const { app, paths } = await open(
        NewSeasonPassThirdSceneScreen,
        503,
        withPersons('Ali', 'Bo'),
      );
      server.use(
        demoAnswerReshaped('delete', `${BuildConfig.API_URL}season/request/visitor/:id`, reshape),
      );
      fireEvent.press(screen.getByLabelText('Delete Authorised Person 2'));
      await act(async () => systemAlertControl.press('Confirm'));
      await settle(app);
      received();
      // The removal is followed by a fresh read, and the rows checked below come from that read.
      expect((await paths()).slice(-2)).toEqual([
        expect.stringMatching(/^DELETE \/season\/request\/visitor\/\d+$/),
        'GET /season/request/503',
      ]);
      expect(screen.queryByText('Authorised Person 2')).toBeNull();
      expect(screen.getByText('Authorised Person 1')).toBeTruthy();
    },
  );

  it.each(UNREADABLE_RESHAPES)(
    'a submit answered %s says received and goes on to the list once the request reads submitted',
    async (_shape, reshape) => {
      const { app, navigation, paths } = await open(
        NewSeasonPassThirdSceneScreen,
        503,
        withPersons('Ali'),
      );
      server.use(demoAnswerReshaped('post', `${REQUEST_503}/submit`, reshape));
      fireEvent.press(screen.getByText('Submit'));
      await settle(app);
      received();
      // The read after the submit decides the outcome: going on to the list depends on the request
      // showing as submitted, not on the reply.
      expect((await paths()).slice(-2)).toEqual([
        'POST /season/request/503/submit',
        'GET /season/request/503',
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('SeasonRequest');
      // The notice takes the place of an error; showing both would tell the user that a completed
      // submit had failed.
      expect(dropdownBannerControl.shown()).not.toContainEqual(
        expect.objectContaining({ type: 'error' }),
      );
    },
  );

  it('a submit whose answer cannot be read and that the server did not make stays on step 3', async () => {
    // A status of 200 with JSON cut off midway. Unlike the reshaped answers, this handler replies
    // by itself and the demo backend is not reached, so the request stays unsubmitted. It applies
    // once; a later submit would go to the demo backend again.
    server.use(
      http.post(`${REQUEST_503}/submit`, () => new HttpResponse('{"succ', { status: 200 }), {
        once: true,
      }),
    );
    const { app, navigation } = await open(NewSeasonPassThirdSceneScreen, 503, withPersons('Ali'));
    fireEvent.press(screen.getByText('Submit'));
    await settle(app);
    received();
    // The notice is the same as for a submit that went through, but the request read afterwards is
    // not submitted, so the user stays where another try is possible.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Authorised Person 1')).toBeTruthy();
  });
});

describe('step 3 after an answer whose request record lacks its persons', () => {
  // The edits cover a null list, a list key that is missing altogether, and a full record carrying
  // the id of a different request.
  it.each<[string, (item: Record<string, unknown>) => Record<string, unknown>]>([
    ['null persons', item => ({ ...item, items: null })],
    ['no persons', ({ items: _items, ...item }) => item],
    ['another request', item => ({ ...item, id: 501 })],
  ])(
    'an add answered with %s keeps the held persons and reads the request again',
    async (_c, edit) => {
      const { app, paths } = await open(NewSeasonPassThirdSceneScreen, 503, withPersons('Ali'));
      // The envelope stays intact and only the request record is edited, so the answer reads as a
      // success whose content cannot be relied on.
      server.use(
        demoAnswerReshaped('post', `${REQUEST_503}/visitor`, body => {
          const answer = JSON.parse(body);
          return JSON.stringify({ ...answer, item: edit(answer.item) });
        }),
      );
      await act(async () =>
        app.dispatch(
          SeasonPassActions.postSeasonRequestVisitorRequest(503, {
            ...PERSON,
            identity_name: 'Bo',
          }),
        ),
      );
      await settle(app);
      expect((await paths()).at(-1)).toBe('GET /season/request/503');
      // Bo was missing from the edited record or filed under another id, so this row depends on
      // the request having been read again. Losing the held list would show no persons and disable
      // Submit.
      expect(screen.getByText('Authorised Person 2')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject(
        {
          disabled: false,
        },
      );
      // Matters for the row answering with id 501: that record must not be stored as if request
      // 501 had been read.
      expect(app.state().seasonpass.seasonRequestById?.['501']).toBeUndefined();
    },
  );

  // A removal already knows which request and person it was sent for, so the person can be taken
  // off the held request even when the answer's record does not fit.
  it.each<[string, (item: Record<string, unknown>) => Record<string, unknown>]>([
    ['null persons', item => ({ ...item, items: null })],
    ['another request', item => ({ ...item, id: 501 })],
  ])(
    'a removal answered with %s takes the person off the request it was asked for',
    async (_c, edit) => {
      const { app } = await open(NewSeasonPassThirdSceneScreen, 503, withPersons('Ali', 'Bo'));
      server.use(
        demoAnswerReshaped('delete', `${BuildConfig.API_URL}season/request/visitor/:id`, body => {
          const answer = JSON.parse(body);
          return JSON.stringify({ ...answer, item: edit(answer.item) });
        }),
      );
      fireEvent.press(screen.getByLabelText('Delete Authorised Person 2'));
      await act(async () => systemAlertControl.press('Confirm'));
      await settle(app);
      expect(screen.queryByText('Authorised Person 2')).toBeNull();
      expect(screen.getByText('Authorised Person 1')).toBeTruthy();
      // As with the add, a record with a foreign id must not create an entry under 501.
      expect(app.state().seasonpass.seasonRequestById?.['501']).toBeUndefined();
    },
  );
});

describe('adding a person', () => {
  // Opens the add screen without reading the request first, so the first request sent is the
  // screen's own and sits at index 0.
  const openAdd = async () => {
    const navigation = fakeNavigation();
    const shown = await showScreen(
      () => <AddNewVisitorScreen navigation={navigation} route={{ params: { id: 503 } }} />,
      app => {
        // Leaves an old contact pick in the store on purpose, for the check that it is not taken
        // over on opening.
        app.dispatch(ContactActions.setContactNumber([{ phoneNumber: '999', fullName: 'Old' }]));
      },
    );
    return { ...shown, navigation, paths: async () => pathsOf(await sent()) };
  };

  it('shows the first failing check and sends nothing', async () => {
    const { paths } = await openAdd();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ali');
    fireEvent.press(screen.getByText('Submit'));
    // The contact number and the vehicle number are both empty here, yet the array must match in
    // length, so one banner for the earlier check is all that may appear.
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Please enter contact number' },
    ]);
    expect(await paths()).toEqual([]);
  });

  it('takes a contact picked after opening, empties the pick, and adds the person', async () => {
    const { app, navigation, paths } = await openAdd();
    // A pick left from before the screen opened is not taken.
    expect(screen.getByLabelText('Contact Number').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Select Contact'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneContact', { type: 'single' });
    // Plays the part of the contact screen, which hands its choice back through the store while
    // this screen stays open.
    await act(async () =>
      app.dispatch(
        ContactActions.setContactNumber([
          {
            phoneNumber: '81234567',
            fullName: 'Lim Mei',
            mobilePrefix: { id: 'SG', value: '+65', name: 'Singapore' },
          },
        ]),
      ),
    );
    // The pick is emptied as soon as it is taken over, so it cannot fill the form again later.
    expect(app.state().contact.contact).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('Lim Mei');
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'SGX 1');
    fireEvent.press(screen.getByText('Submit'));
    await settle(app);
    expect(await paths()).toEqual(['POST /season/request/503/visitor']);
    // The prefix comes from the picked contact's mobilePrefix value, +65, and stays apart from the
    // number. The name was not typed either; only the vehicle number was.
    expect(JSON.parse((await sent())[0].body)).toEqual({
      identity_name: 'Lim Mei',
      identity_number: '',
      vehicle_number: 'SGX 1',
      mobile_prefix: '+65',
      mobile_number: '81234567',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
