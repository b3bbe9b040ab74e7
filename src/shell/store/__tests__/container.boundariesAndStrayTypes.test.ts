/*
 * Checks which answers still land when a reset falls between an effect's call and its result, and
 * which dispatched types are reported as unhandled. setup builds a container with two probe models
 * that fetch alike and hands back the open calls, so a case can send requests, cross a boundary
 * and only then settle the calls. What ends up in each slice's values list shows whether the
 * answer was let through.
 */
import { waitFor } from '@testing-library/react-native';
import { action } from '../actions';
import { defineModel } from '../defineModel';
import { createModelContainer, UNIT_STATE_RESET, USER_STATE_RESET } from '../ModelContainer';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

const Fetch = { success: action('FETCH_SUCCESS', (value: string) => ({ value })) };

// Two models that fetch alike: one holds a unit's records, the other the user's.
function setup() {
  const pending: Array<ReturnType<typeof deferred<string>>> = [];
  const fetch = () => {
    const d = deferred<string>();
    pending.push(d);
    return d.promise;
  };
  // Both models put the same bare FETCH_SUCCESS, so an answer belongs to the model whose effect
  // put it. Only unitProbe sets resetOnUnitChange, and that one option is what separates the two
  // in the unit change row.
  const probe = (namespace: 'unitProbe' | 'userProbe') => {
    const table = {
      request: action(`${namespace}/FETCH_REQUEST`, (label: string) => ({ label })),
      success: Fetch.success,
    };
    return defineModel({
      namespace,
      state: { values: [] as string[] },
      actions: table,
      resetOnSignOut: true,
      ...(namespace === 'unitProbe' ? { resetOnUnitChange: true as const } : {}),
      reducers: {
        FETCH_SUCCESS: (draft, { value }) => {
          draft.values.push(value);
        },
      },
      effects: {
        *FETCH_REQUEST(_action, { call, put }) {
          const value: string = yield call(fetch);
          yield put(Fetch.success(value));
        },
      },
    });
  };
  const stray: string[] = [];
  const container = createModelContainer({
    signOutTypes: ['auth/LOGOUT_REQUEST'],
    onUnhandledType: type => stray.push(type),
  });
  container.model(probe('unitProbe'));
  container.model(probe('userProbe'));
  const { store } = container.start();
  const values = (namespace: string) =>
    (store.getState()[namespace] as { values: string[] }).values;
  return { store, pending, values, stray };
}

describe('a boundary between a call and its answer', () => {
  it.each([
    { boundary: 'a sign-out', type: 'auth/LOGOUT_REQUEST', unitKept: false, userKept: false },
    { boundary: 'a unit change', type: UNIT_STATE_RESET, unitKept: false, userKept: true },
    { boundary: 'a reset alone', type: USER_STATE_RESET, unitKept: true, userKept: true },
  ])('$boundary drops the answers it should', async ({ type, unitKept, userKept }) => {
    const { store, pending, values } = setup();
    store.dispatch({ type: 'unitProbe/FETCH_REQUEST', label: 'a' });
    store.dispatch({ type: 'userProbe/FETCH_REQUEST', label: 'a' });
    // Both calls must be open before the boundary is crossed. They sit in request order: index 0
    // is unitProbe's, index 1 userProbe's, and the later request 'b' gets index 2.
    await waitFor(() => expect(pending).toHaveLength(2));
    store.dispatch({ type });
    pending.forEach(d => d.resolve('before'));

    // A request started after the boundary is answered as usual.
    store.dispatch({ type: 'unitProbe/FETCH_REQUEST', label: 'b' });
    await waitFor(() => expect(pending).toHaveLength(3));
    pending[2].resolve('after');
    // 'before' was settled earlier, so once 'after' has landed, a 'before' that was let through
    // has landed too. Without this wait the checks for a dropped answer could pass too early.
    await waitFor(() => expect(values('unitProbe')).toContain('after'));

    expect(values('unitProbe').includes('before')).toBe(unitKept);
    expect(values('userProbe').includes('before')).toBe(userKept);
  });
});

describe('a bare type dispatched from outside', () => {
  it('is reported when no model handles it, and namespaced or handled types are not', () => {
    const { store, stray } = setup();
    store.dispatch({ type: 'FETCH_SUCCESS', value: 'x' });
    store.dispatch({ type: 'GET_NOTHING_SUCCESS' });
    store.dispatch({ type: 'unitProbe/FETCH_SUCCESS', value: 'y' });
    store.dispatch({ type: '@@redux/PROBE' });
    // Both probes have a FETCH_SUCCESS reducer, yet the bare type is reported: sent through the
    // store, it has no model of its own to complete the name.
    expect(stray).toEqual(['FETCH_SUCCESS', 'GET_NOTHING_SUCCESS']);
  });
});
