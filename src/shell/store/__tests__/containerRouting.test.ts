/*
 * Checks how the container routes actions among models: reducers and effects are found by
 * namespace and key, a bare type put by an effect goes back to that effect's own model, and
 * loading counts follow the running tasks. setup registers a home and a twilio model around calls
 * that stay open until a case settles them, so tasks can overlap in a chosen order. Its cases
 * dispatch, settle entries of calls, let a tick pass where effects must finish, and read the
 * state. The last two suites build small containers of their own for registration and the sign-out
 * reset.
 */
import { action } from '../actions';
import { defineModel, type Action } from '../defineModel';
import { createModelContainer } from '../ModelContainer';
import { loadingPlugin } from '../loadingPlugin';
import { LATEST_WINS_TYPES } from '../../../app/createAppStore';

// A call that the test settles by hand, so that tasks can be made to overlap.
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

/**
 * Promise callbacks run before the next timer, so after one tick a settled call has passed through
 * its effect and the put has reached the reducer.
 */
const tick = () => new Promise(r => setTimeout(r, 0));

const HomeActions = {
  getValueRequest: action('home/GET_VALUE_REQUEST'),
  getValueSuccess: action('GET_VALUE_SUCCESS', (value: string) => ({ value })),
  deepPath: action('home/deep.path', (value: number) => ({ value })),
  putUnhandledRequest: action('home/PUT_UNHANDLED_REQUEST'),
  putAcrossRequest: action('home/PUT_ACROSS_REQUEST'),
  failRequest: action('home/FAIL_REQUEST'),
};

const TwilioActions = {
  registerRequest: action('twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST'),
  registerSuccess: action('POST_TWILIO_TOKEN_REGISTERED_SUCCESS', (value: string) => ({ value })),
  setFlag: action('twilio/SET_FLAG', (flag: boolean) => ({ flag })),
  nobodyHandlesThis: action('NOBODY_HANDLES_THIS'),
};

function setup() {
  // Filled in the order the calls are made, whichever model makes them, since both use fetchValue.
  // calls[0] is the answer to the first request of a case.
  const calls: Array<ReturnType<typeof deferred<string>>> = [];
  const fetchValue = () => {
    const d = deferred<string>();
    calls.push(d);
    return d.promise;
  };
  const effectErrors: unknown[] = [];
  const seen: string[] = [];

  const home = defineModel({
    namespace: 'home',
    state: { value: '', loading: false, results: [] as string[], untouched: { a: 1 } },
    actions: HomeActions,
    reducers: {
      GET_VALUE_REQUEST: draft => {
        draft.loading = true;
      },
      GET_VALUE_SUCCESS: (draft, { value }) => {
        draft.loading = false;
        draft.results.push(value);
      },
      'deep.path': (draft, { value }) => {
        // created is not part of the initial state, hence the cast. A value of 7 gives created = {
        // nested: 7 }.
        (draft as any).created = { nested: value };
      },
    },
    effects: {
      *GET_VALUE_REQUEST(_action, { call, put }) {
        // getHome is declared further down. That works because the generator body runs only on a
        // dispatch, after setup has assigned it.
        seen.push(`effect sees loading=${String(getHome().loading)}`);
        const value: string = yield call(fetchValue);
        yield put(HomeActions.getValueSuccess(value));
      },
      *PUT_UNHANDLED_REQUEST(_action, { put }) {
        yield put({ type: 'NOBODY_HANDLES_THIS' });
      },
      *PUT_ACROSS_REQUEST(_action, { put }) {
        yield put(TwilioActions.setFlag(true));
      },
      *FAIL_REQUEST(_action, { call }) {
        // The rejection is thrown into the generator at this yield. With no try around it, it ends
        // the task and is passed to onEffectError.
        yield call(() => Promise.reject(new Error('boom')));
      },
    },
  });

  const twilio = defineModel({
    namespace: 'twilio',
    state: { registered: [] as string[], flag: false },
    actions: TwilioActions,
    reducers: {
      POST_TWILIO_TOKEN_REGISTERED_SUCCESS: (draft, { value }) => {
        draft.registered.push(value);
      },
      SET_FLAG: (draft, { flag }) => {
        draft.flag = flag;
      },
      // A bare key that the other model puts must not land here.
      NOBODY_HANDLES_THIS: draft => {
        draft.flag = true;
      },
    },
    effects: {
      *POST_TWILIO_TOKEN_REGISTERED_REQUEST(_action, { call, put }) {
        const value: string = yield call(fetchValue);
        yield put(TwilioActions.registerSuccess(value));
      },
    },
  });

  // LATEST_WINS_TYPES is the app's own list, so the cancel case below also fails if the intercom
  // registration type is taken off it.
  const container = createModelContainer({
    latestWins: LATEST_WINS_TYPES,
    onEffectError: error => effectErrors.push(error),
  });
  container.use(loadingPlugin);
  container.model(home);
  container.model(twilio);
  const { store } = container.start();
  const state = () => store.getState() as any;
  const getHome = () => state().home;
  const dispatch = (sent: Action) => store.dispatch(sent);
  return { store, state, dispatch, calls, effectErrors, seen };
}

describe('model container routing', () => {
  it('prefixes keys with the namespace and runs the reducer before the effect', () => {
    const { state, dispatch, seen, calls } = setup();
    dispatch({ type: 'home/GET_VALUE_REQUEST' });
    expect(state().home.loading).toBe(true);
    // loading starts as false, so a recorded true means the reducer had already run. No tick is
    // needed: the effect runs up to its first call within dispatch.
    expect(seen).toEqual(['effect sees loading=true']);
    expect(calls).toHaveLength(1);

    // Without the prefix the type matches neither home's reducer nor its effect, so the number of
    // calls stays at 1.
    dispatch({ type: 'GET_VALUE_REQUEST' });
    expect(calls).toHaveLength(1);
  });

  it('changes only the slice of the model that handles the type', () => {
    const { state, dispatch } = setup();
    const before = state();
    dispatch({ type: 'home/GET_VALUE_REQUEST' });
    // toBe compares references. An unhandled slice, and an untouched branch inside a changed
    // slice, must stay the same object, or code that compares by reference would see a change
    // where there is none.
    expect(state().twilio).toBe(before.twilio);
    expect(state().home.untouched).toBe(before.home.untouched);
  });

  it('creates a path that does not exist yet', () => {
    const { state, dispatch } = setup();
    dispatch({ type: 'home/deep.path', value: 7 });
    expect(state().home.created).toEqual({ nested: 7 });
  });

  it('starts a task per action: two overlapping requests both put their results, in arrival order', async () => {
    const { state, dispatch, calls } = setup();
    dispatch({ type: 'home/GET_VALUE_REQUEST' });
    dispatch({ type: 'home/GET_VALUE_REQUEST' });
    expect(calls).toHaveLength(2);
    // Settled in reverse with a tick between, so that arrival order and request order differ and
    // the list can show which one counts.
    calls[1].resolve('second');
    await tick();
    calls[0].resolve('first');
    await tick();
    expect(state().home.results).toEqual(['second', 'first']);
  });

  it('lets a new intercom registration cancel the running one', async () => {
    const { state, dispatch, calls } = setup();
    dispatch({ type: 'twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST' });
    dispatch({ type: 'twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST' });
    // The abandoned call is settled first and would land if its task were still running, so
    // ['kept'] alone proves the cancel.
    calls[0].resolve('abandoned');
    calls[1].resolve('kept');
    await tick();
    expect(state().twilio.registered).toEqual(['kept']);
    // The cancelled task has to clear its loading mark as well. A count left behind by it would
    // keep the type in effects.
    expect(state().loading.effects).toEqual({});
  });

  it.each([
    [
      'a bare type its own model handles reaches that model',
      'home/GET_VALUE_REQUEST',
      (s: any) => s.home.results,
      ['v'],
    ],
    [
      'a bare type its model does not handle reaches no model',
      'home/PUT_UNHANDLED_REQUEST',
      (s: any) => s.twilio.flag,
      false,
    ],
    [
      'a namespaced type reaches the named model',
      'home/PUT_ACROSS_REQUEST',
      (s: any) => s.twilio.flag,
      true,
    ],
  ])('put: %s', async (_case, type, read, expected) => {
    const { state, dispatch, calls } = setup();
    dispatch({ type });
    // Only the first row opens a call. For the other two the list is empty and this does nothing.
    calls.forEach(c => c.resolve('v'));
    await tick();
    // flag starts as false. In the second row twilio's NOBODY_HANDLES_THIS reducer would turn it
    // true if the bare type crossed over from home. In the third, the written-out twilio/SET_FLAG
    // has to turn it true.
    expect(read(state())).toEqual(expected);
  });

  it('ends only the failing task when an error escapes an effect', async () => {
    const { state, dispatch, calls, effectErrors } = setup();
    dispatch({ type: 'home/FAIL_REQUEST' });
    await tick();
    expect(effectErrors).toHaveLength(1);
    dispatch({ type: 'home/GET_VALUE_REQUEST' });
    dispatch({ type: 'home/FAIL_REQUEST' });
    // The second failure strikes while the value request is still waiting, so its result landing
    // afterwards shows that the tasks do not share their fate. effectErrors going from 1 to 2
    // shows that the failing effect can be started again after an error.
    calls[0].resolve('still running');
    await tick();
    expect(state().home.results).toEqual(['still running']);
    expect(effectErrors).toHaveLength(2);
  });

  it('marks running effects by model and type and clears the marks when they end', async () => {
    const { state, dispatch, calls } = setup();
    dispatch({ type: 'home/GET_VALUE_REQUEST' });
    dispatch({ type: 'home/GET_VALUE_REQUEST' });
    // These are counts and not flags: two running tasks of one type give 2, and settling the first
    // leaves 1, so the mark lasts until the last task ends.
    expect(state().loading.effects['home/GET_VALUE_REQUEST']).toBe(2);
    expect(state().loading.models.home).toBe(2);
    calls[0].resolve('a');
    await tick();
    expect(state().loading.effects['home/GET_VALUE_REQUEST']).toBe(1);
    calls[1].resolve('b');
    dispatch({ type: 'home/FAIL_REQUEST' });
    await tick();
    // One task ended normally and one failed, and both must give back their count. The keys have
    // to go too, since { home: 0 } does not equal an empty record.
    expect(state().loading).toEqual({ global: 0, models: {}, effects: {} });
  });
});

describe('model registration', () => {
  it('refuses a namespace registered twice', () => {
    const container = createModelContainer();
    container.model(defineModel({ namespace: 'me', state: {}, actions: {} }));
    // The second registration itself throws, so a clash shows up before start is called.
    expect(() => container.model(defineModel({ namespace: 'me', state: {}, actions: {} }))).toThrow(
      /twice/,
    );
  });
});

describe('sign-out reset', () => {
  it('returns user-scoped slices to their initial state, keeping the fields they keep, and leaves others', async () => {
    const { USER_STATE_RESET } = require('../ModelContainer') as typeof import('../ModelContainer');
    const container = createModelContainer();
    container.model(
      defineModel({
        namespace: 'me',
        state: { data: null as null | { id: number }, loading: false },
        actions: { set: action('me/SET', (id: number) => ({ id })) },
        resetOnSignOut: true,
        reducers: {
          SET: (draft, { id }) => {
            draft.data = { id };
          },
        },
      }),
    );
    container.model(
      defineModel({
        namespace: 'twilio',
        state: { config: null as null | string, isIntercomEnabled: false },
        actions: { set: action('twilio/SET') },
        resetOnSignOut: { keep: ['isIntercomEnabled'] },
        reducers: {
          SET: draft => {
            draft.config = 'registered';
            draft.isIntercomEnabled = true;
          },
        },
      }),
    );
    // Sets no resetOnSignOut, so the reset has to pass this slice by.
    container.model(
      defineModel({
        namespace: 'common',
        state: { common: null as null | string },
        actions: { set: action('common/SET') },
        reducers: {
          SET: draft => {
            draft.common = 'kept';
          },
        },
      }),
    );
    const { store } = container.start();
    // One action shape serves all three models, though only me/SET reads id. Each slice must first
    // leave its initial state, or the reset would have nothing to undo.
    ['me/SET', 'twilio/SET', 'common/SET'].forEach(type => store.dispatch({ type, id: 1 }));
    store.dispatch({ type: USER_STATE_RESET });
    // The twilio slice shows both halves of keep: config goes back to null, while
    // isIntercomEnabled, which is named there, stays true although it started as false.
    expect(store.getState()).toMatchObject({
      me: { data: null, loading: false },
      twilio: { config: null, isIntercomEnabled: true },
      common: { common: 'kept' },
    });
  });
});
