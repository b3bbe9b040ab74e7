/*
 * Checks that the entries of the RootSelectors barrel forward to their slice's selectors and read
 * no other slice. SLICES drives both tests: the first compares the barrel's names with the
 * per-module counts, and the second calls each barrel entry on a state where a single slice is
 * real and the rest throw when read. fixtureSlices supplies that real slice to both sides of the
 * comparison, so the barrel's result and the direct call start from the same data. A selector
 * added to the barrel needs its module's count raised here as well.
 */
import { RootSelectors } from '../RootSelectors';
import * as ProfileSelectors from '../../features/account/models/profile/selectors';
import * as HomeSelectors from '../../features/home/models/home/selectors';
import * as AuthSelectors from '../../shell/models/auth/selectors';
import * as CommonSelectors from '../../shell/models/common/selectors';
import * as PanicSelectors from '../../shell/models/panic/selectors';
import * as TwilioSelectors from '../../shell/models/twilio/selectors';
import * as UnitSelectors from '../../shell/models/unit/selectors';
import * as ContactSelectors from '../../shell/models/contact/selectors';
import * as FriendFamilySelectors from '../../shell/models/friendfamily/selectors';
import * as ValidateSelectors from '../../shell/models/validate/selectors';
import * as GlobalSelectors from '../../shell/models/global/selectors';
import * as MeSelectors from '../../shell/models/me/selectors';
import * as AnnouncementSelectors from '../../features/home/models/announcement/selectors';
import * as EntrySelectors from '../../features/visitors/models/entry/selectors';
import * as InviteSelectors from '../../features/visitors/models/invite/selectors';
import * as VisitSelectors from '../../features/visitors/models/visit/selectors';
import * as SeasonPassSelectors from '../../features/parking/models/seasonpass/selectors';
import * as VehicleSelectors from '../../features/vehicles/models/vehicle/selectors';
import * as FacilitySelectors from '../../features/facility/models/facility/selectors';
import * as ImageSelectors from '../../features/feedback/models/image/selectors';
import * as SupportTicketSelectors from '../../features/feedback/models/supportTicket/selectors';
import * as BillingSelectors from '../../features/payments/models/billing/selectors';
import * as CartSelectors from '../../features/payments/models/cart/selectors';
import * as LifestyleSelectors from '../../features/payments/models/lifestyle/selectors';
import * as OrderSelectors from '../../features/payments/models/order/selectors';
import * as WalletSelectors from '../../features/payments/models/wallet/selectors';
import * as LockSelectors from '../../features/locks/models/lock/selectors';
import * as FaceKeySelectors from '../../features/facialKeys/models/faceKey/selectors';
import * as ScienerSelectors from '../../features/lockRecords/models/sciener/selectors';
import * as UserRequestSelectors from '../../features/account/models/user/selectors';
import * as PageSelectors from '../../features/account/models/page/selectors';
import * as NotificationSelectors from '../../features/notices/models/notification/selectors';
import * as InboxSelectors from '../../features/notices/models/inbox/selectors';
import * as AdvertisementSelectors from '../../features/notices/models/advertisement/selectors';
import * as DocumentSelectors from '../../features/notices/models/document/selectors';
import * as FormSelectors from '../../features/notices/models/form/selectors';
import * as ResidentSelectors from '../../features/household/models/resident/selectors';

// Slice, its selectors module, and how many of its selectors the barrel carries.
const SLICES: Array<[string, Record<string, unknown>, number]> = [
  ['global', GlobalSelectors, 31],
  ['common', CommonSelectors, 23],
  ['me', MeSelectors, 2],
  ['auth', AuthSelectors, 10],
  ['unit', UnitSelectors, 10],
  ['panic', PanicSelectors, 4],
  ['twilio', TwilioSelectors, 6],
  ['profile', ProfileSelectors, 11],
  ['home', HomeSelectors, 5],
  ['contact', ContactSelectors, 4],
  ['validate', ValidateSelectors, 2],
  ['friendfamily', FriendFamilySelectors, 11],
  ['announcement', AnnouncementSelectors, 5],
  ['visit', VisitSelectors, 3],
  ['invite', InviteSelectors, 18],
  ['entry', EntrySelectors, 16],
  ['seasonpass', SeasonPassSelectors, 25],
  ['vehicle', VehicleSelectors, 17],
  ['supportTicket', SupportTicketSelectors, 10],
  ['image', ImageSelectors, 1],
  ['facility', FacilitySelectors, 20],
  ['lifestyle', LifestyleSelectors, 5],
  ['billing', BillingSelectors, 21],
  ['cart', CartSelectors, 10],
  ['order', OrderSelectors, 14],
  ['wallet', WalletSelectors, 3],
  ['lock', LockSelectors, 13],
  ['faceKey', FaceKeySelectors, 7],
  ['sciener', ScienerSelectors, 16],
  ['user', UserRequestSelectors, 5],
  ['page', PageSelectors, 10],
  ['notification', NotificationSelectors, 4],
  ['document', DocumentSelectors, 3],
  ['form', FormSelectors, 3],
  ['advertisement', AdvertisementSelectors, 2],
  ['inbox', InboxSelectors, 6],
  ['resident', ResidentSelectors, 9],
];

// Barrel names whose slice selector is named apart in its module.
const RENAMED: Record<string, string> = {
  getProfileDetailsSciener: 'getProfileDataDetailsSciener',
};

// Any read of another slice throws.
const untouchable = (name: string) =>
  new Proxy(
    {},
    {
      // Just the property read is trapped: passing the proxy along or asking for its keys does not
      // throw, so a barrel entry fails once it looks inside a foreign slice.
      get: () => {
        throw new Error(`read slice ${name}`);
      },
    },
  );

/**
 * Loading flags are true and lists hold an entry, so a value read from a slice differs from a
 * false or empty fallback. Several records sit under 'key-1', the key both sides of the forwarding
 * test pass as their second argument. Slices with no entry here, such as panic or cart, are tested
 * with undefined.
 */
const fixtureSlices: Record<string, unknown> = {
  global: {
    language: 'ms',
    popupDialog: { showPermissionDialog: true },
    imageViewerModal: { images: [{ url: 'u' }] },
  },
  common: {
    common: { config: { whatsapp: { value: '+60123' } } },
    userGuideList: { items: [{ name: 'g' }] },
  },
  me: { data: { id: 9 }, loading: true },
  auth: { token: 't', unitToken: 'u', auth: { attemptLogin: { loading: true, status: true } } },
  unit: {
    unitList: { items: [{ id: 1 }, { id: 2 }], loading: true },
    unitSetting: { loading: true },
  },
  contact: {
    contactList: [{ phoneNumber: '1' }],
    emergencyContact: { items: [{ id: 1 }], loading: true },
  },
  validate: { loading: true, result: { items: [{ attribute: { is_valid: true } }] } },
  friendfamily: {
    list: { items: [{ id: 3 }] },
    detail: { 'key-1': { id: 'key-1' }, loading: true },
  },
  announcement: {
    announcementList: { items: [{ id: 1 }], loading: true },
    announcementData: { 'key-1': { item: { id: 'key-1' } }, loading: true },
  },
  visit: { passList: { items: [{ id: 2 }], loading: true } },
  invite: { passTodayList: { items: [{ id: 3 }], loading: true } },
  entry: {
    createRequestLoading: true,
    entryPassItem: { 'key-1': { id: 'key-1' } },
    viewEntryRequest: { 'key-1': { id: 'key-1' } },
  },
  seasonpass: {
    seasonRequest: {
      items: [{ id: 1 }],
      loading: true,
      filter: { tag: { items: [{ code: 'all' }] } },
    },
    seasonRequestById: { 'key-1': { id: 'key-1' } },
    isDraft: true,
  },
  wallet: {
    transactionList: { items: [{ description: 'd' }], loading: true, walletID: 10 },
  },
  vehicle: {
    vehicleList: { items: [{ id: 1 }], loading: true },
    vehicleDetail: { 'key-1': { id: 'key-1' } },
    newVehicle: { loading: true, status: true },
  },
  lock: {
    lockList: { '-1': { items: [{ id: 11 }], loading: true } },
    unlockLock: { loading: true, status: true },
    postLockListening: { status: true, data: { success: true } },
  },
  faceKey: {
    getFaceKey: { loading: true },
    faceKeyData: { uuid: 'f1' },
    faceKeyDependantData: { items: [{ uuid: 'f2' }] },
    deleteFaceKey: { status: true },
  },
  sciener: {
    auth: { loading: true, detail: { access_token: 'a' } },
    unlockRecordList: {
      loading: true,
      item: { list: [{ username: 'u' }], pagination: { pageNo: 2, pages: 3 } },
      groupedByRecordItem: { '2027-01-01': [{ username: 'u' }] },
    },
    lockInit: { status: true },
  },
};

/**
 * Builds a state with a key for each SLICES row: for 'unit' the unit key holds its fixture and the
 * other 36 hold throwing proxies. A slice without a fixture gets undefined rather than a proxy, so
 * its selectors must cope with an undefined slice or the case fails.
 */
function stateWithOnly(namespace: string) {
  const state: Record<string, unknown> = {};
  // A namespace that no row lists has no key at all, so an entry reading one would see undefined
  // instead of the error.
  for (const [name] of SLICES) {
    state[name] = name === namespace ? fixtureSlices[name] : untouchable(name);
  }
  return state as never;
}

describe('selector barrel', () => {
  // The cast gives the entries one loose signature, so they can be looked up by name and called
  // with an extra argument whether or not they take one.
  const barrel = RootSelectors as unknown as Record<
    string,
    (state: never, ...rest: unknown[]) => unknown
  >;

  it('carries exactly the listed count of each slice, and every name once', () => {
    const names = Object.keys(barrel);
    // Adds up the third column, 365 for the rows as they stand, so an entry added to the barrel
    // fails here even when its name is in no listed module.
    const total = SLICES.reduce((sum, [, , count]) => sum + count, 0);
    expect(names).toHaveLength(total);
    for (const [, module, count] of SLICES) {
      // Names are matched to modules by the in operator, so an entry is counted for a module that
      // exports its barrel name. With ['me', MeSelectors, 2], exactly two barrel names must be
      // found in MeSelectors.
      expect(names.filter(name => name in module)).toHaveLength(count);
    }
  });

  it.each(SLICES)(
    'each %s entry forwards to the same-named selector with only that slice',
    (namespace, module) => {
      // Barrel names pick the entries before RENAMED is looked at, so a renamed entry is reached
      // here just when its barrel name is in the module too.
      for (const name of Object.keys(barrel).filter(n => n in module)) {
        // getProfileDetailsSciener is compared with getProfileDataDetailsSciener; a name without a
        // RENAMED entry falls through ?? to itself.
        const slice = (module as Record<string, (s: unknown, ...rest: unknown[]) => unknown>)[
          RENAMED[name] ?? name
        ];
        // The barrel gets the whole state and the slice selector the bare slice. toEqual compares
        // contents, so selectors that build a new array per call still match, and the name in both
        // arrays shows which entry failed.
        expect([name, barrel[name](stateWithOnly(namespace), 'key-1')]).toEqual([
          name,
          slice(fixtureSlices[namespace], 'key-1'),
        ]);
      }
    },
  );
});
