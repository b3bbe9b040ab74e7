/*
 * Runs lists of server entries through getFormattedButtonData and menuRowsOf, and compares the
 * names left in the rows with the expected ones. The later tests check the route table as a whole
 * and the pictures that getButtonObject adds to an entry. Names stand in for whole entries, which
 * keeps the expected rows short and still tells repeated codes apart.
 */
import { AppConstants } from '../../../../core/AppConstants';
import { buildAppImages } from '../../../../ui/theme/images/buildAppImages';
import type { FunctionMenuItem } from '../../models/home/types';
import {
  FUNCTION_MENU_TABLE,
  getButtonObject,
  getFormattedButtonData,
  menuRouteOf,
  menuRowsOf,
} from '../functionMenu';

/**
 * The name defaults to the code, so a test names an entry only where two share a code or the flag
 * matters.
 */
const entry = (code: string, name = code, isEnabled = true): FunctionMenuItem => ({
  code,
  name,
  attribute: { is_enabled: isEnabled },
});
const everyRoute = () => true;
/**
 * Without a canOpen argument no entry is dropped for its route, which leaves the code lookup and
 * the chunking into threes as the things under test.
 */
const namesOfRows = (items: FunctionMenuItem[], canOpen: (route: string) => boolean = everyRoute) =>
  menuRowsOf(getFormattedButtonData(items, canOpen)).map(row => row.map(item => item.name));

describe('building the home menu', () => {
  it.each([
    {
      case: 'four known entries give a full row and a row of one',
      items: ['visitor', 'bill', 'facility', 'feedback'].map(code => entry(code)),
      rows: [['visitor', 'bill', 'facility'], ['feedback']],
    },
    {
      case: 'unknown codes vanish without a gap, the rest keep the server order',
      items: [entry('bill'), entry('parcel'), entry(''), entry('visitor'), { name: 'no code' }],
      rows: [['bill', 'visitor']],
    },
    {
      case: 'disabled entries and repeated codes stay',
      items: [entry('bill', 'a'), entry('bill', 'b', false), entry('panic-alarm', 'c', false)],
      rows: [['a', 'b', 'c']],
    },
    {
      case: 'no known entry gives no rows',
      items: [entry('parcel')],
      rows: [],
    },
    {
      case: 'a code with the name of an object property is not a known code',
      items: [entry('toString'), entry('constructor')],
      rows: [],
    },
  ])('$case', ({ items, rows }) => {
    expect(namesOfRows(items)).toEqual(rows);
  });

  it('leaves out the entries whose screen does not exist yet, but never the panic button', () => {
    // Only these two routes can be opened, so facility and more drop out; panic-alarm has a null
    // route, for which canOpen is not even asked.
    const shown = new Set(['MyVisitor', 'Bill']);
    const items = ['panic-alarm', 'visitor', 'facility', 'bill', 'more'].map(code => entry(code));
    expect(namesOfRows(items, route => shown.has(route))).toEqual([
      ['panic-alarm', 'visitor', 'bill'],
    ]);
  });

  it('opens the route of its own code', () => {
    // Walks the table's own keys, so a code added to or removed from the table fails here until
    // the expected map is changed too.
    const opened = Object.fromEntries(
      Object.keys(FUNCTION_MENU_TABLE).map(code => [code, menuRouteOf(code)]),
    );
    expect(opened).toEqual({
      'panic-alarm': null,
      facility: 'Facilities',
      feedback: 'Feedback',
      visitor: 'MyVisitor',
      bill: 'Bill',
      more: 'GeneralChooseMore',
      resident: 'Resident',
      'digital-key': 'SmartKey',
      'e-document': 'EDocument',
      'entry-pass': 'MyEntryPass',
      announcement: 'Announcement',
      'season-pass': 'SeasonPass',
      'face-id': 'FacialKey',
      'e-form': 'EForm',
    });
  });
});

describe('the pictures of an entry', () => {
  const defaultSet = buildAppImages('');
  // This set lacks the e-form pictures, which the last test relies on.
  const partnerSet = buildAppImages(AppConstants.APP_PIN_WRENMOOR);

  it('copies the entry with both pictures of its code, leaving the server record alone', () => {
    const item = entry('panic-alarm');
    const prepared = getButtonObject(item, defaultSet);
    expect(prepared).toEqual({
      ...item,
      activeImage: defaultSet.alarm,
      inactiveImage: defaultSet.greyAlarmIcon,
    });
    // The pictures belong on the copy; writing them to the item would alter the record that came
    // from the server.
    expect(item).not.toHaveProperty('activeImage');
  });

  it('keeps an e-form tile in an edition without e-form pictures, without a picture', () => {
    // Missing pictures become null and the tile stays; only an unknown code or an unavailable
    // route removes an entry.
    const [prepared] = getFormattedButtonData([entry('e-form')], everyRoute, partnerSet);
    expect(prepared).toMatchObject({ code: 'e-form', activeImage: null, inactiveImage: null });
  });
});
