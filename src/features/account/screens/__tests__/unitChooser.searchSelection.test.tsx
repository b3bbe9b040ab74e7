/*
 * Tests that selection follows the list as searched rather than the full list. Each test opens ten
 * units, narrows them by a search or a scroll, and checks through expectSelected that the box, the
 * address and the marked entry agree. Some then tap that entry and compare the unit token, which
 * proves that the tap and the display mean the same unit. Scroll positions count entries shown, so
 * a search must have taken effect before scrollTo is called.
 */
import { act } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { getAuthUnitToken } from '../../../../shell/models/auth/selectors';
import { UnitActions } from '../../../../shell/models/unit/actions';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import { RootSelectors } from '../../../../app/RootSelectors';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import {
  answerUnits,
  currentUnitBoxText,
  openChooser,
  shownNames,
  unitsNamed,
} from './unitChooserFixture';

const { server } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(residents[0].accessToken);
});

// Ten units, so that the search box shows; "a" keeps Aster, Cedar, Dahlia, Hazel and Block a 12.
const names = [
  'Aster',
  'Birch',
  'Cedar',
  'Dahlia',
  'Elm',
  'Fern',
  'Gorse',
  'Hazel',
  'Block a 12',
  null,
];
/**
 * Indexes here are those of the full list and tokens count from 1, so units[3] is Dahlia with
 * 'unit-token-4'.
 */
const units = unitsNamed(names);

// Entries of 220 in a list of 400 with 90 free at each end: one entry per 220 scrolled, whatever
// the number of entries shown.
const scrollTo = (entries: number) =>
  fireEvent.scroll(screen.getByTestId('unit-carousel'), {
    nativeEvent: {
      contentOffset: { y: entries * 220 },
      contentSize: { height: 90 * 2 + 220 * shownNames().length },
      layoutMeasurement: { height: 400 },
    },
  });

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Unit'), text);

/**
 * Throws unless exactly one entry is marked selected, which makes it a check in itself.
 */
const selectedEntry = () => screen.getByRole('button', { selected: true });

// The box, the address row and the entry marked selected all name the same unit.
async function expectSelected(unit: UnitRecord) {
  // Scrolling and searching take effect after a timer, so the box is waited for; once it is right,
  // the other two must already agree.
  await waitFor(() => expect(currentUnitBoxText()).toBe(unit.account?.name));
  expect(screen.getByText(unit.description!)).toBeTruthy();
  expect(selectedEntry().props.accessibilityLabel).toBe(
    `${unit.account?.name}, ${unit.description}`,
  );
}

// The answer is a new list, with the same units.
async function refreshList(app: Awaited<ReturnType<typeof openChooser>>['app']) {
  act(() => {
    app.dispatch(UnitActions.getUnitListRequest());
  });
  // Loading must be seen to start. Otherwise the wait below could pass at once, before the new
  // list had been asked for.
  expect(RootSelectors.getUnitListLoading(app.state())).toBe(true);
  await waitFor(() => expect(RootSelectors.getUnitListLoading(app.state())).toBe(false));
}

async function open(currentUnit?: UnitRecord) {
  answerUnits(server, units);
  const opened = await openChooser({ unitToken: 'unit-token-1', currentUnit });
  // Tests scroll and search straight after this, so the whole list has to be in first.
  await waitFor(() => expect(shownNames()).toHaveLength(10));
  return opened;
}

describe('selection within a searched list', () => {
  it('scrolls to an entry of the searched list, and a tap on it chooses that unit', async () => {
    const { auth, user } = await open();
    search('a');
    await waitFor(() =>
      expect(shownNames()).toEqual(['Aster', 'Cedar', 'Dahlia', 'Hazel', 'Block a 12']),
    );
    // Position 2 is the third entry. In the searched list that is Dahlia, units[3]; counted in the
    // full list it would be Cedar.
    scrollTo(2);
    await expectSelected(units[3]);
    await user.press(selectedEntry());
    expect(getAuthUnitToken(auth())).toBe('unit-token-4');
  });

  it('keeps the last entry selected when the list is pulled past its end', async () => {
    const { auth, user } = await open();
    search('a');
    await waitFor(() => expect(shownNames()).toHaveLength(5));
    // The five entries sit at positions 0 to 4. 3.9 is close enough to 4 to select the last one,
    // and 4.8 is nearing a position 5 that does not exist, so Block a 12, units[8], must stay
    // selected.
    [3.9, 4.8].forEach(scrollTo);
    await expectSelected(units[8]);
    await user.press(selectedEntry());
    expect(getAuthUnitToken(auth())).toBe('unit-token-9');
  });

  it('selects an entry the search shows when the search leaves the old one out', async () => {
    await open();
    // Position 7 exists among ten entries but not among the five that the search leaves; the
    // selection must then be the first of those, units[0].
    scrollTo(7);
    await expectSelected(units[7]);
    search('a');
    await waitFor(() => expect(shownNames()).toHaveLength(5));
    await expectSelected(units[0]);
  });

  it('looks for the current unit in the searched list when a new list arrives', async () => {
    const cedar = units[2];
    const { app } = await open(cedar);
    // Birch and Dahlia; the current unit, Cedar, is not among them.
    search('i');
    await waitFor(() => expect(shownNames()).toEqual(['Birch', 'Dahlia']));
    // Position 1 is the second of the two entries, Dahlia.
    scrollTo(1);
    await expectSelected(units[3]);
    await refreshList(app);
    // The current unit has no place in this searched list, so the new list must not move the
    // selection away from Dahlia.
    await expectSelected(units[3]);

    // Now the search does show the current unit, so the same refresh must end with Cedar selected.
    search('ced');
    await waitFor(() => expect(shownNames()).toEqual(['Cedar']));
    await refreshList(app);
    await expectSelected(cedar);
  });
});
