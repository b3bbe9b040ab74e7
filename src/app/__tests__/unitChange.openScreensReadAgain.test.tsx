/*
 * Opens screens for one unit, switches the store to another, and checks what each open screen does
 * about it. List screens must repeat their opening reads with the new unit's token, forms must
 * start again empty, and screens of a single record must leave without reading. The cases change
 * unit through `chooseOtherUnit` and look at traffic through `readsSince`, which cuts the
 * backend's request list at a position. That position therefore has to be taken after opening and
 * before the change.
 */
import React, { type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { units } from '../../../demo/data/units';
import { resetLocks } from '../../../demo/data/locks';
import { resetUnitResidents } from '../../../demo/data/unitResidents';
import { resetVisitors } from '../../../demo/data/visitors';
import { UnitSettingLogScreen } from '../../features/account/screens/UnitSettingLogScreen';
import { UnitSettingScreen } from '../../features/account/screens/UnitSettingScreen';
import { FacialKeyScreen } from '../../features/facialKeys/screens/FacialKeyScreen';
import { BookFacilityScreen } from '../../features/facility/screens/BookFacilityScreen';
import { FacilityScreen } from '../../features/facility/screens/FacilityScreen';
import { FeedbackScreen } from '../../features/feedback/screens/FeedbackScreen';
import { ResidentScreen } from '../../features/household/screens/ResidentScreen';
import { SmartKeyScreen } from '../../features/locks/screens/SmartKeyScreen';
import { EDocumentScreen, EFormScreen } from '../../features/notices/screens/DocumentListScreens';
import { SeasonRequestScreen } from '../../features/parking/screens/SeasonRequestScreen';
import { LifestyleMallTab } from '../../features/payments/screens/LifestyleMallTab';
import { RecentOrderScreen } from '../../features/payments/screens/RecentOrderScreen';
import { MyVehiclesScreen } from '../../features/vehicles/screens/MyVehiclesScreen';
import { MyEntryPassScreen } from '../../features/visitors/screens/MyEntryPassScreen';
import { MyVisitorScreen } from '../../features/visitors/screens/MyVisitorScreen';
import { BookingDetailScreen } from '../../features/facility/screens/BookingDetailScreen';
import { FeedbackDetailScreen } from '../../features/feedback/screens/FeedbackDetailScreen';
import { NewFeedbackScreen } from '../../features/feedback/screens/NewFeedbackScreen';
import { AddResidentScreen } from '../../features/household/screens/AddResidentScreen';
import { EditResidentScreen } from '../../features/household/screens/EditResidentScreen';
import { FacialKeyDetailScreen } from '../../features/facialKeys/screens/FacialKeyDetailScreen';
import { NewSeasonPassSecondSceneScreen } from '../../features/parking/screens/NewSeasonPassSecondSceneScreen';
import { SeasonPassDetailScreen } from '../../features/parking/screens/SeasonPassDetailScreen';
import { CheckoutScreen } from '../../features/payments/screens/CheckoutScreen';
import { ChooseVehicleModelScreen } from '../../features/vehicles/screens/ChooseVehicleModelScreen';
import { VehicleDetailsScreen } from '../../features/vehicles/screens/VehicleDetailsScreen';
import { EntryPassDetailScreen } from '../../features/visitors/screens/EntryPassDetailScreen';
import { EntryRequestDetailScreen } from '../../features/visitors/screens/EntryRequestDetailScreen';
import { BuildConfig } from '../../config/BuildConfig';
import { geolocationControl } from '../../platform/geolocation';
import { PERMISSIONS, permissionsControl } from '../../platform/permissions';
import { UnitActions } from '../../shell/models/unit/actions';
import type { Action } from '../../shell/store/actions';
import { FaceKeyActions } from '../../features/facialKeys/models/faceKey/actions';
import type { UnitRecord } from '../../shell/models/unit/types';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { settle, showScreen, type TestStore } from '../../testing/screens';
import { navigation } from './readInEachLanguage';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
const OTHER = units[1] as unknown as UnitRecord;

// The demo visitors, locks and residents live in modules shared by all cases, so they are reset
// along with the device. Location is granted up front for screens that read by position. The
// tokens come last, and the unit token is that of `units[0]`, the unit every case starts from.
beforeEach(async () => {
  await freshDevice();
  resetVisitors();
  resetLocks();
  resetUnitResidents();
  geolocationControl.reset();
  permissionsControl.reset();
  permissionsControl.setOutcome(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
});

async function chooseOtherUnit(app: TestStore) {
  await act(async () => {
    // The second argument is the id of the starting unit, matching the token stored in
    // `beforeEach`.
    app.dispatch(UnitActions.chooseUnit(OTHER, units[0].id));
  });
  // Waits for the reads the change set off, so that they are in the backend's list when a test
  // looks at it.
  await settle(app);
}

// Each address once: a screen that reads again on a new position may read a page twice.
const readsSince = async (count: number) => [
  ...new Set(
    (await sent()).slice(count).map(r => `${r.url.replace(API, '')} ${r.headers['x-unit-token']}`),
  ),
];

type Nav = ReturnType<typeof navigation>;
// A screen; what shows of the unit before, gone after the change; what shows after it.
type ListRow = [string, (nav: Nav) => ReactElement, string | RegExp | null, string];

/**
 * A `null` for the earlier text means the row has no text to check for the old unit; it then rests
 * on the repeated reads and the later text. The `as never` casts only satisfy the screens'
 * navigation types and do nothing at run time.
 */
const LISTS: ListRow[] = [
  [
    'the visitor hub',
    nav => <MyVisitorScreen navigation={nav} />,
    'Siti Nur asks to visit',
    'Farah Idris',
  ],
  ['own entry passes', nav => <MyEntryPassScreen navigation={nav as never} />, null, 'Passes (2)'],
  [
    'facilities and bookings',
    nav => <FacilityScreen navigation={nav as never} />,
    'BBQ Pit',
    'No Available Facilities',
  ],
  ['facility list', nav => <BookFacilityScreen navigation={nav as never} />, null, 'Function Hall'],
  [
    'feedback tickets',
    nav => <FeedbackScreen navigation={nav as never} />,
    'The side gate does not lock properly at night.',
    'No Feedback',
  ],
  [
    'season requests',
    nav => <SeasonRequestScreen navigation={nav as never} />,
    null,
    'Kemas Renovation',
  ],
  ['face keys', nav => <FacialKeyScreen navigation={nav} />, null, 'My Face ID'],
  ['digital keys', nav => <SmartKeyScreen navigation={nav} />, 'Main Door', 'Block B Door'],
  [
    'residents',
    nav => <ResidentScreen navigation={nav as never} />,
    /^Ben Tan/,
    'No any accepted resident/ tenant',
  ],
  ['vehicles', nav => <MyVehiclesScreen navigation={nav as never} />, null, 'MLK 1111'],
  ['documents', nav => <EDocumentScreen navigation={nav as never} />, null, 'House Rules'],
  ['forms', nav => <EFormScreen navigation={nav as never} />, null, 'Pet Registration Form'],
  [
    'walk-in setting',
    nav => <UnitSettingScreen navigation={nav as never} />,
    'Aina Rahman allowed walk-in visitors.',
    'No changelog yet.',
  ],
  [
    'walk-in setting log',
    nav => <UnitSettingLogScreen navigation={nav as never} />,
    'Aina Rahman allowed walk-in visitors.',
    'No changelog yet.',
  ],
  [
    'recent orders',
    nav => <RecentOrderScreen navigation={nav as never} />,
    null,
    'Mobile top-up 12',
  ],
  ['the mall tab', nav => <LifestyleMallTab navigation={nav as never} />, null, '125.50'],
];

describe('another unit chosen while a list screen is open', () => {
  it.each(LISTS)(
    '%s reads what it read on opening again, for the new unit',
    async (_name, element, before, after) => {
      const { app, view } = await showScreen(() => element(navigation()));
      // An entry is the path without the API address, a space and the unit token. Repeats are
      // dropped but first-seen order stays, so the comparison below covers order as well.
      const opening = await readsSince(0);
      // Counts raw requests, not the entries of `opening`: with a page read twice, the shorter
      // count would cut too early and take an old read for a new one.
      const count = (await sent()).length;
      if (before !== null) {
        // Proves the old unit's text was on screen, without which its absence after the change
        // would say nothing.
        expect(screen.getAllByText(before).length).toBeGreaterThan(0);
      }
      await chooseOtherUnit(app);

      // If nothing had been read on opening, the comparison below would hold for a screen that
      // never reads.
      expect(opening.length).toBeGreaterThan(0);
      // The expectation is the opening list with the token swapped. A read missing after the
      // change, an extra one, or one still sent with the old token makes the lists differ.
      expect(await readsSince(count)).toEqual(
        opening.map(read => read.replace(units[0].token, units[1].token)),
      );
      expect(screen.getAllByText(after).length).toBeGreaterThan(0);
      if (before !== null) {
        // `queryByText` answers null for a missing text, where the `getBy` queries would throw.
        expect(screen.queryByText(before)).toBeNull();
      }
      view.unmount();
    },
  );
});

/**
 * The last entry is the label of the field that gets typed into.
 */
type FormRow = [string, (nav: Nav) => ReactElement, string];

const FORMS: FormRow[] = [
  ['the feedback form', nav => <NewFeedbackScreen navigation={nav as never} />, 'Message'],
  ['the resident form', nav => <AddResidentScreen navigation={nav as never} />, 'Display name'],
];

describe("another unit chosen over a form whose choices are one unit's", () => {
  it.each(FORMS)('%s starts again, with nothing typed kept', async (_name, element, field) => {
    const { app, view } = await showScreen(() => element(navigation()));
    fireEvent.changeText(screen.getByLabelText(field), 'Typed for the unit before');
    await chooseOtherUnit(app);

    // The field is looked up afresh, since a form that started again may have drawn a new element.
    // `?? ''` lets a field without a `value` prop count as empty.
    expect(screen.getByLabelText(field).props.value ?? '').toBe('');
    view.unmount();
  });
});

/**
 * The comma in `<P,>` keeps the TSX parser from taking the type parameter for a tag. The fixed key
 * `record` matters to the test below whose navigation state no longer lists it.
 */
const route = <P,>(params: P) => ({ key: 'record', params });

// A screen, and what the app read before it opened.
const RECORDS: ReadonlyArray<[string, (nav: Nav) => ReactElement, Action | null]> = [
  [
    'a pass',
    nav => <EntryPassDetailScreen navigation={nav} route={route({ passID: 501 })} />,
    null,
  ],
  [
    'an entry request',
    nav => <EntryRequestDetailScreen navigation={nav} route={route({ requestID: 601 })} />,
    null,
  ],
  ['a booking', nav => <BookingDetailScreen navigation={nav} route={route({ id: 301 })} />, null],
  [
    'a feedback ticket',
    nav => <FeedbackDetailScreen navigation={nav} route={route({ feedbackID: 801 })} />,
    null,
  ],
  [
    'a season request',
    nav => <SeasonPassDetailScreen navigation={nav} route={route({ id: 501 })} />,
    null,
  ],
  [
    'a season request step',
    nav => <NewSeasonPassSecondSceneScreen navigation={nav} route={route({ id: 501 })} />,
    null,
  ],
  [
    'a face key',
    nav => (
      <FacialKeyDetailScreen
        navigation={nav}
        route={route({ uuid: 'face-aina', isDependant: false })}
      />
    ),
    FaceKeyActions.getFaceKeyRequest(),
  ],
  [
    'a resident',
    nav => <EditResidentScreen navigation={nav} route={route({ residentID: 2 })} />,
    null,
  ],
  ['a vehicle', nav => <VehicleDetailsScreen navigation={nav} route={route({ id: 1 })} />, null],
  ['a vehicle being added', nav => <ChooseVehicleModelScreen navigation={nav} />, null],
  [
    'a cart',
    nav => <CheckoutScreen navigation={nav} route={route({ fromBillScreen: false })} />,
    null,
  ],
];

describe('another unit chosen over a screen of one record of the unit before', () => {
  it.each(RECORDS)(
    'the screen of %s leaves, reading nothing for the new unit',
    async (_name, element, read) => {
      // Made once outside the element function, so the screen's `goBack` calls land on the object
      // the test inspects.
      const nav = navigation();
      const { app } = await showScreen(
        () => element(nav),
        held => {
          // Runs on the store ahead of the screen, for a record the app has already read by then.
          // The face key row fetches its keys this way; the other rows pass `null`.
          if (read) {
            held.dispatch(read);
          }
        },
      );
      // Rules out a screen that leaves on opening, for instance because its record was not found,
      // which would make the later count meaningless.
      expect(nav.goBack).not.toHaveBeenCalled();
      const count = (await sent()).length;
      await chooseOtherUnit(app);

      // Exactly once, because a second call would also close the screen underneath.
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(await readsSince(count)).toEqual([]);
      // This `goBack` is a mock and removes nothing, so an empty tree means the screen itself
      // stopped drawing the old unit's record.
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('stays where a step below it has already left and taken it along', async () => {
    const nav = {
      ...navigation(),
      // The stack holds only a route with key `list`, while the screen's own key is `record`, so
      // it is already off the stack. A `goBack` now would close the list instead.
      getState: () => ({ routes: [{ name: 'SeasonRequest', key: 'list' }] }),
    };
    const { app } = await showScreen(() => (
      <SeasonPassDetailScreen navigation={nav} route={route({ id: 501 })} />
    ));
    await chooseOtherUnit(app);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it("with nothing to go back to, shows what the new unit's read answers", async () => {
    // With no screen to return to, leaving is impossible, so the screen stays and reads record 501
    // again with the new unit's token: one request, and no `goBack`.
    const nav = { ...navigation(), canGoBack: () => false };
    const { app } = await showScreen(() => (
      <SeasonPassDetailScreen navigation={nav} route={route({ id: 501 })} />
    ));
    const count = (await sent()).length;
    await chooseOtherUnit(app);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(await readsSince(count)).toEqual([`season/request/501 ${units[1].token}`]);
  });
});
