/*
 * Checks that tokens and other secret fields stay out of the record on the device while the
 * running state keeps them. The cases go from a full sign-in with the app's models, to an added
 * slice with secrets at several depths, to a launch over a record that already contains a unit
 * token. Each waits for flush before it reads the stored text, because writes follow state changes
 * on a timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../demo/data/residents';
import { units } from '../../../../demo/data/units';
import { deviceStore } from '../../../platform/keyValueStore';
import { HomeActions } from '../../../features/home/models/home/actions';
import { HomeModel } from '../../../features/home/models/home/model';
import { AuthActions } from '../../models/auth/actions';
import { AuthModel } from '../../models/auth/model';
import { GlobalActions } from '../../models/global/actions';
import type { UnitRecord } from '../../models/unit/types';
import { UnitActions } from '../../models/unit/actions';
import { UnitModel } from '../../models/unit/model';
import { ApiService } from '../../network/ApiService';
import { TokenStorage } from '../../network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { assembleStore } from '../../../app/createAppStore';
import { action } from '../actions';
import { defineModel } from '../defineModel';
import { PERSIST_KEY, PersistedFields } from '../PersistedState';

serveDemoBackend();
const resident = residents[1];

beforeEach(freshDevice);

const storedText = async () => (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';

describe('the stored record holds no secret', () => {
  it('after a sign-in, a unit choice and the home data, while the running state keeps them', async () => {
    const app = await createTestStore([
      AuthModel(ApiService),
      UnitModel(ApiService),
      HomeModel(ApiService),
    ]);
    const { dispatch, state } = app;
    dispatch(AuthActions.attemptLoginRequest({ prefix: resident.prefix, number: resident.number }));
    await waitFor(() => expect(state().auth.auth?.attemptLogin?.status).toBe(true));
    dispatch(
      AuthActions.loginAccountRequest({
        method: 'birthday-password',
        username: resident.me.username,
        date_of_birth: resident.dateOfBirth ?? '',
        password: resident.password ?? '',
      }),
    );
    await waitFor(() => expect(state().auth.token).toBe(resident.accessToken));

    // As the unit chooser does.
    dispatch(UnitActions.getUnitListRequest());
    await waitFor(() => expect(state().unit.unitList?.items).toHaveLength(1));
    const [unit] = state().unit.unitList?.items as UnitRecord[];
    // The token reaches the state by two routes: on its own into the auth slice here, and inside
    // the unit record passed on the next line.
    dispatch(AuthActions.updateUnitToken(unit.token ?? null));
    dispatch(GlobalActions.updateUserCurrentUnit(unit));
    dispatch(HomeActions.getHomeDataRequest());
    await waitFor(() => expect(state().home.data?.unit).toBeTruthy());
    await app.persister.flush();

    const text = await storedText();
    // The record must be shown to hold the unit and the user first. An empty one would pass the
    // search for tokens below just as well.
    expect(JSON.parse(text)).toMatchObject({
      global: { unit: { id: unit.id } },
      home: { data: { unit: { id: unit.id } } },
      me: { data: { id: resident.me.id } },
    });
    // Searches the raw text for the token values themselves, so a secret stored under a field name
    // that is not on the list would be found too.
    for (const secret of [resident.accessToken, ...units.map(u => u.token)]) {
      expect(text).not.toContain(secret);
    }
    // Secret fields are left out by the replacer while the text is built, so the objects in the
    // state are not touched and keep their tokens.
    expect(state().global.unit?.token).toBe(unit.token);
    expect(state().home.data?.unit?.token).toBe(unit.token);
  });

  it('for any persisted slice, at any depth, in records and in lists', async () => {
    // Uses each of the five names in SecretFieldNames once: directly in the field, in a list item,
    // in a record inside that item, and twice in a nested record.
    const vault = defineModel({
      namespace: 'vault',
      state: {
        data: {
          name: 'kept',
          token: 'secret-1',
          items: [{ id: 1, unitToken: 'secret-2', lock: { access_token: 'secret-3' } }],
          credentials: { id: 'kept-id', secret: 'secret-4', password: 'secret-5' },
        },
      },
      actions: { touch: action('vault/TOUCH') },
      reducers: {
        TOUCH: draft => {
          draft.data.name = 'still kept';
        },
      },
    });
    const app = assembleStore({
      storage: deviceStore,
      fields: { ...PersistedFields, vault: { data: 'record' } },
      extraModels: [vault],
    });
    // The persister subscribes to the store only during the restore, so a change made before that
    // would schedule no write.
    await app.restored;
    // A state equal to the last one written is skipped, so the slice has to change once before a
    // record with it is stored.
    app.store.dispatch({ type: 'vault/TOUCH' });
    await app.persister.flush();

    // Just the secret fields go, not the records around them: lock held nothing but access_token
    // and stays as an empty record, and credentials keeps its id.
    expect(JSON.parse(await storedText()).vault).toEqual({
      data: { name: 'still kept', items: [{ id: 1, lock: {} }], credentials: { id: 'kept-id' } },
    });
  });

  it('is written again at launch without the unit token an earlier build stored', async () => {
    const [unit] = units;
    await TokenStorage.setToken(resident.accessToken);
    await TokenStorage.setUnitToken(unit.token);
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ global: { language: 'ms', unit }, home: { data: { unit } } }),
    );
    // No action is dispatched here. Meeting a secret name while parsing the record makes restore
    // schedule a write by itself, and flush waits for it.
    const app = await createTestStore([AuthModel(ApiService)]);
    await app.persister.flush();

    const text = await storedText();
    expect(text).not.toContain(unit.token);
    expect(JSON.parse(text).global).toMatchObject({ language: 'ms', unit: { id: unit.id } });
    // The tokens the session uses come from the secure store.
    expect(app.state().auth).toMatchObject({ token: resident.accessToken, unitToken: unit.token });
  });
});
