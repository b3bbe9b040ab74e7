/*
 * Tests which units the chooser lists, in what order, and which one it selects, mostly as a table
 * of cases run through one test body. Each case answers the list request, opens the screen, types
 * a search if it has one and compares the entries, the search box, the current-unit box and the
 * address row. Separate tests cover clearing a search and odd records in the answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import {
  answerUnits,
  currentUnitBoxText,
  openChooser,
  settle,
  shownNames,
  unitsNamed,
} from './unitChooserFixture';

const { server } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(residents[0].accessToken);
});

/**
 * Nine units are the longest list here without a search box; the tenth brings it.
 */
const nine = ['Aster', 'Birch', 'Cedar', 'Dahlia', 'Elm', 'Fern', 'Gorse', 'Hazel', 'Iris'];
/**
 * 'Block a 12' is ninth and so has Address 9. The null makes a tenth unit without an account,
 * which still gets an entry and reads back as an empty name.
 */
const ten = [...nine.slice(0, 8), 'Block a 12', null];

/**
 * One case: what the server and the store hold, what is typed, and what must then be on screen.
 * Leaving out search means that nothing is typed.
 */
interface Row {
  case: string;
  names: Array<string | null>;
  currentUnit?: UnitRecord;
  search?: string;
  shown: string[];
  searchBox: boolean;
  // The current-unit box and the address row show the selected entry, or are absent.
  selected: { name: string; address: string } | null;
}

/**
 * Builds the current unit with the same id, token and address as the list's unit of that number,
 * so the name can differ while both still mean one unit.
 */
const held = (id: number, name: string): UnitRecord => ({
  id,
  token: `unit-token-${id}`,
  description: `Address ${id}`,
  account: { name },
});

/**
 * 'Cedar (as held)' shows that a current unit is not matched by name: the held record takes the
 * place of the list's Cedar and moves to the front, and the rest keep their order. Unit 42 is not
 * in the list, so it is not added. Searches ignore case and blanks: '\tblock  a' and 'Block a 12'
 * compare as 'blocka' and 'blocka12'. Blanks alone filter nothing.
 */
const rows: Row[] = [
  {
    case: 'nine units and no current unit',
    names: nine,
    shown: nine,
    searchBox: false,
    selected: { name: 'Aster', address: 'Address 1' },
  },
  {
    case: 'ten units',
    names: ten,
    shown: ten.map(name => name ?? ''),
    searchBox: true,
    selected: { name: 'Aster', address: 'Address 1' },
  },
  {
    case: 'a current unit that the list holds, as the global slice last stored it',
    names: nine,
    currentUnit: held(3, 'Cedar (as held)'),
    shown: ['Cedar (as held)', 'Aster', 'Birch', ...nine.slice(3)],
    searchBox: false,
    selected: { name: 'Cedar (as held)', address: 'Address 3' },
  },
  {
    case: 'a current unit no longer linked',
    names: nine,
    currentUnit: held(42, 'Gone'),
    shown: nine,
    searchBox: false,
    selected: { name: 'Aster', address: 'Address 1' },
  },
  ...['blockA', 'BLOCK A', '\tblock  a', '12'].map(search => ({
    case: `the search ${JSON.stringify(search)}`,
    names: ten,
    search,
    shown: ['Block a 12'],
    searchBox: true,
    selected: { name: 'Block a 12', address: 'Address 9' },
  })),
  {
    case: 'a search of three blanks',
    names: ten,
    search: '   ',
    shown: ten.map(name => name ?? ''),
    searchBox: true,
    selected: { name: 'Aster', address: 'Address 1' },
  },
  {
    case: 'a search that matches nothing',
    names: ten,
    search: 'zz',
    shown: [],
    searchBox: true,
    selected: null,
  },
];

describe.each(rows)('with $case', row => {
  it('shows the expected entries, search box and selection', async () => {
    answerUnits(server, unitsNamed(row.names));
    await openChooser({ unitToken: 'unit-token-1', currentUnit: row.currentUnit });
    // The entries must be in before the next line, since queryByLabelText does not wait and would
    // report a missing search box too early.
    await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
    const search = screen.queryByLabelText('Search Unit');
    expect(search !== null).toBe(row.searchBox);
    if (row.search !== undefined) {
      fireEvent.changeText(search!, row.search);
    }
    await settle();
    expect(shownNames()).toEqual(row.shown);
    expect(currentUnitBoxText()).toBe(row.selected?.name ?? null);
    // Goes through every address, so that the selected one is shown and no other. With nothing
    // selected, the comparison is with undefined and all must be absent. Text is matched whole, so
    // 'Address 1' does not find 'Address 10'.
    for (let i = 1; i <= row.names.length; i++) {
      const address = `Address ${i}`;
      expect(screen.queryByText(address) !== null).toBe(address === row.selected?.address);
    }
  });
});

it('brings the box and the address back when the search is cleared', async () => {
  answerUnits(server, unitsNamed(ten));
  await openChooser({ unitToken: 'unit-token-1' });
  await waitFor(() => expect(shownNames()).toHaveLength(10));
  fireEvent.changeText(screen.getByLabelText('Search Unit'), 'zz');
  await settle();
  // First proves that the selection had really gone, so that the checks after clearing show it
  // coming back.
  expect(currentUnitBoxText()).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search Unit'), '');
  await settle();
  expect(shownNames()).toHaveLength(10);
  expect(currentUnitBoxText()).toBe('Aster');
  expect(screen.getByText('Address 1')).toBeTruthy();
});

it('leaves out entries that are not records, the current unit still first', async () => {
  const [aster, birch, cedar] = unitsNamed(['Aster', 'Birch', 'Cedar']);
  // null, a string and an array are mixed in. The array holds a valid unit but is dropped as a
  // whole, so Cedar is listed once, from its own entry.
  answerUnits(server, [null, aster, 'Block B', birch, [cedar], cedar] as UnitRecord[]);
  await openChooser({ unitToken: 'unit-token-2', currentUnit: held(2, 'Birch') });
  await waitFor(() => expect(shownNames()).toEqual(['Birch', 'Aster', 'Cedar']));
  await settle();
  expect(currentUnitBoxText()).toBe('Birch');
  expect(screen.getByText('Address 2')).toBeTruthy();
});

it('searches past a unit whose account name was sent as null', async () => {
  const units = unitsNamed(ten.slice(0, 9));
  // Here the account exists and its name is null, whereas unitsNamed turns a null name into a null
  // account. The search has to get past this one without failing.
  answerUnits(server, [
    ...units,
    { id: 10, description: 'Address 10', account: { name: null } } as never,
  ]);
  await openChooser({ unitToken: 'unit-token-1' });
  await waitFor(() => expect(shownNames()).toHaveLength(10));
  fireEvent.changeText(screen.getByLabelText('Search Unit'), 'aster');
  await settle();
  expect(shownNames()).toEqual(['Aster']);
});
