/*
 * Checks that actions sent to a model area before its models have loaded are held and then run in
 * order, and that a sign-out in between drops them. The store is created without its areas, so the
 * vehicle slice is absent until an action asks for it, and the demo backend's request log shows
 * what really went out. The last tests compare the registry with the persisted fields and with the
 * namespaces the areas declare.
 */
import { BuildConfig } from '../../config/BuildConfig';
import { VehicleActions } from '../../features/vehicles/models/vehicle/actions';
import * as VehicleSelectors from '../../features/vehicles/models/vehicle/selectors';
import { AuthActions } from '../../shell/models/auth/actions';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { PersistedFields } from '../../shell/store/PersistedState';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { createTestStore } from '../../testing/createTestStore';
import { MODEL_AREA_NAMES, ModelAreas } from '../registerModels';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
const vehicleCalls = async () =>
  (await sent())
    .map(r => `${r.method} ${r.url.replace(API, '/')}`)
    .filter(p => p.includes('vehicle'));

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
});

// A link or a push can act on an area before any of its screens has opened.
describe('an action for an area whose models have not loaded', () => {
  it('waits for them and then runs, in the order the actions came', async () => {
    const app = await createTestStore([], { areasLoaded: false });
    // Without this the test could pass on a store that already had the models.
    expect(app.state().vehicle).toBeUndefined();
    app.dispatch(VehicleActions.setVehicleData({ number: 'WXY 1234' } as never));
    app.dispatch(VehicleActions.getVehicleListRequest(1));
    await app.until(
      () => (VehicleSelectors.getVehicleListItems(app.state().vehicle) ?? []).length > 0,
    );
    await app.idle();
    expect(VehicleSelectors.getVehicleListItems(app.state().vehicle)).toHaveLength(7);
    expect(app.state().vehicle.data).toEqual({ number: 'WXY 1234' });
    // A single entry shows that the held request was sent once, not once while waiting and again
    // after loading.
    expect(await vehicleCalls()).toEqual(['GET /vehicle?page=1']);
  });

  it('that waited across a sign-out is dropped, as an answer from before it would be', async () => {
    const app = await createTestStore([], { areasLoaded: false });
    app.dispatch(VehicleActions.getVehicleListRequest(1));
    app.dispatch(AuthActions.logoutRequest());
    // The area still loads after the sign-out. Waiting for its slice matters, since the two checks
    // below would pass trivially before the models arrived.
    await app.until(() => app.state().vehicle !== undefined);
    await app.idle();
    expect(VehicleSelectors.getVehicleListItems(app.state().vehicle)).toBeNull();
    expect(await vehicleCalls()).toEqual([]);
  });
});

describe('the model registry', () => {
  it('registers every slice the device keeps at the start, so that the restore reaches it', async () => {
    const app = await createTestStore([], { areasLoaded: false });
    const state = app.state() as unknown as Record<string, unknown>;
    // Filtering for the missing names makes a failure list the slices that were not registered.
    expect(Object.keys(PersistedFields).filter(name => state[name] === undefined)).toEqual([]);
  });

  it.each(MODEL_AREA_NAMES)('the %s area brings the namespaces it names', async name => {
    const models = await ModelAreas[name].load();
    // Both sides are sorted because load order does not matter; the declared list is copied first,
    // as sort works in place.
    expect(models.map(model => model.namespace).sort()).toEqual(
      [...ModelAreas[name].namespaces].sort(),
    );
  });
});
