/*
 * Checks what the store makes of a stored record that is damaged or carries another version. Each
 * case puts a record on the device, starts a store over it through restore, and in most cases
 * compares the fields read from the slices with NOTHING, the values left when no stored field is
 * accepted, or with SOUND_FIELDS, those of a whole record. Shapes are checked field by field, so
 * one bad field must not cost its neighbours. The last case goes on to a change and reads the
 * written record back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../demo/data/residents';
import { units } from '../../../../demo/data/units';
import { TokenStorage } from '../../network/TokenStorage';
import { freshDevice } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { VERSION_FIELD } from '../Persister';
import { PERSIST_KEY, PERSIST_VERSION } from '../PersistedState';

const [resident] = residents;
const unit = { id: units[0].id, number: units[0].number, address: units[0].address };

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(resident.accessToken);
});

type Restored = Awaited<ReturnType<typeof restore>>;

async function restore(record: unknown) {
  // The record has to be in place before the store is created, because the persister reads it just
  // once, at launch.
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(record));
  const app = await createTestStore();
  const { global, common, home, contact, me, twilio } = app.state();
  return {
    app,
    fields: {
      language: global.language,
      unit: global.unit,
      userSettings: global.userSettings,
      betaModeEnabled: global.betaModeEnabled,
      common: common.common,
      home: home.data,
      emergencyContact: contact.emergencyContact,
      me: me.data,
      twilioConfig: twilio.config,
      isIntercomEnabled: twilio.isIntercomEnabled,
    },
  };
}

/**
 * null stands where the slice starts the field as null, undefined where it starts without a value.
 * That difference decides whether a stored null would be accepted.
 */
const NOTHING: Restored['fields'] = {
  language: null,
  unit: null,
  userSettings: undefined,
  betaModeEnabled: undefined,
  common: null,
  home: null,
  emergencyContact: null,
  me: null,
  twilioConfig: undefined,
  isIntercomEnabled: undefined,
};

/**
 * Carries no version field, so it also serves as a record written before versions existed. Cases
 * that need a version add VERSION_FIELD themselves.
 */
const SOUND = {
  global: {
    language: 'ms',
    unit,
    userSettings: { contactIsFromLastNameToFirstNameSetting: false },
    betaModeEnabled: true,
  },
  common: { common: { config: { auth: {} } } },
  home: { data: { unit } },
  contact: { emergencyContact: { items: [{ name: 'Guard House' }] } },
  me: { data: resident.me },
  twilio: { config: { identity: 'user-1' }, isIntercomEnabled: false },
};

const SOUND_FIELDS: Restored['fields'] = {
  language: 'ms',
  unit,
  userSettings: { contactIsFromLastNameToFirstNameSetting: false },
  betaModeEnabled: true,
  common: { config: { auth: {} } },
  home: { unit },
  emergencyContact: { items: [{ name: 'Guard House' }] },
  me: resident.me,
  twilioConfig: { identity: 'user-1' },
  isIntercomEnabled: false,
};

describe('a restored field of another shape reads as its default', () => {
  it.each<[string, unknown, Partial<Restored['fields']>]>([
    [
      'a number for the language, the unit kept',
      { global: { language: 5, unit } },
      { language: null, unit },
    ],
    ['a text for the unit', { global: { unit: 'A-12-03' } }, {}],
    ['a list for the unit', { global: { unit: [unit] } }, {}],
    [
      'a null where the field starts absent',
      {
        global: { userSettings: null, betaModeEnabled: null },
        twilio: { isIntercomEnabled: null },
      },
      {},
    ],
    [
      'a text for a switch, the language kept',
      { global: { language: 'zh', betaModeEnabled: 'true' }, twilio: { isIntercomEnabled: 'no' } },
      { language: 'zh' },
    ],
    ['a list for the common data', { common: { common: [1, 2] } }, {}],
    [
      'scalars for the records of the user',
      { home: { data: 42 }, me: { data: 'Aina' }, contact: { emergencyContact: true } },
      {},
    ],
    ['a list for the intercom registration', { twilio: { config: [] } }, {}],
    [
      'a slice that is not a record, the others kept',
      { global: 'broken', me: { data: resident.me } },
      { me: resident.me },
    ],
  ])('%s', async (_case, record, restored) => {
    // restored lists just the fields that should get through; the others must equal NOTHING. With
    // language 5 beside a sound unit, the 'string' check turns 5 away and language stays null,
    // while unit passes as a record. A stored null for betaModeEnabled is refused because the
    // initial slice holds no null there.
    expect((await restore(record)).fields).toEqual({ ...NOTHING, ...restored });
  });

  it('restores a sound record whole', async () => {
    const { fields } = await restore({ [VERSION_FIELD]: PERSIST_VERSION, ...SOUND });
    expect(fields).toEqual(SOUND_FIELDS);
  });
});

describe('a record of another version', () => {
  it.each([
    ['written before records had a version', SOUND],
    ['of a newer version', { [VERSION_FIELD]: PERSIST_VERSION + 1, ...SOUND }],
    ['with a damaged version', { [VERSION_FIELD]: 'one', ...SOUND }],
  ])('%s restores the fields that pass the checks', async (_case, record) => {
    // me.data is damaged in each row, so the case also shows that another version does not switch
    // the shape checks off: 'Aina' is not a record, and me stays null.
    const { fields } = await restore({ ...record, me: { data: 'Aina' } });
    expect(fields).toEqual({ ...SOUND_FIELDS, me: null });
  });

  it('is written back with the current version after the next change', async () => {
    const { app } = await restore(SOUND);
    app.dispatch({ type: 'global/UPDATE_LANGUAGE', language: 'id' });
    // The change lands once the Indonesian table has loaded.
    await waitFor(() => expect(app.state().global.language).toBe('id'));
    // A change only schedules the write on a timer. flush runs a pending write at once and waits
    // for the storage, so the read below finds the new record.
    await app.persister.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    // SOUND was stored without a version, so finding one here means the whole record was written
    // anew.
    expect(stored).toMatchObject({ [VERSION_FIELD]: PERSIST_VERSION, global: { language: 'id' } });
  });
});
