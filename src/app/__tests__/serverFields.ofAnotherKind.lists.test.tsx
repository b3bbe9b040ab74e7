import { waitFor } from '@testing-library/react-native';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import {
  LIST_AREAS,
  byLeaves,
  demoAnswersReshaped,
  expectDrawnWhole,
  launchSignedIn,
  WRONG_KINDS,
} from '../../testing/answerSweep';
import { permissionsControl } from '../../platform/permissions';

const { server } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  permissionsControl.reset();
  // React reports a failed render on the console; the page drawn is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("an area's list or page answered with fields of another kind", () => {
  it.each(
    LIST_AREAS.flatMap(([area, endpoint, route, open, method]) =>
      WRONG_KINDS.map(
        ([kinds, leaf]) => [area, kinds, endpoint, route, open, leaf, method] as const,
      ),
    ),
  )('%s still draws with %s', async (_area, _kinds, endpoint, route, open, leaf, method) => {
    const served = demoAnswersReshaped(server, endpoint, byLeaves(leaf), method);
    const { app, currentScreen, settled } = await launchSignedIn();
    await open(settled, app.store.dispatch);

    await waitFor(() => expect(served.length).toBeGreaterThan(0), { timeout: 5000 });
    await settled();
    expectDrawnWhole();
    expect([route].flat()).toContain(currentScreen());
  });
});
