import type { AppStateStatus } from '../../../platform/appState';
import { I18n } from '../../../locales/I18n';
import { rootOn, settle, type Root } from './rootOn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mounted(startIn: AppStateStatus = 'active'): Promise<Root> {
  const root = rootOn('android');
  root.appState.set(startIn);
  await root.life.start({});
  return root;
}

const TODAY = Date.UTC(2026, 0, 1, 8);

// Moves the app through states, each at its own second of the day.
function live(root: Root, steps: ReadonlyArray<[number, AppStateStatus]>) {
  for (const [second, state] of steps) {
    root.setClock(TODAY + second * 1000);
    root.appState.set(state);
  }
}

describe('the update check when the app comes back', () => {
  it.each<[string, ReadonlyArray<[number, AppStateStatus]>, number]>([
    [
      '9 s in the background: none',
      [
        [100, 'background'],
        [109, 'active'],
      ],
      0,
    ],
    [
      'exactly 10 s: none',
      [
        [100, 'background'],
        [110, 'active'],
      ],
      0,
    ],
    [
      '11 s: one',
      [
        [100, 'background'],
        [111, 'active'],
      ],
      1,
    ],
    [
      '11 s inactive: one',
      [
        [100, 'inactive'],
        [111, 'active'],
      ],
      1,
    ],
    [
      'inactive, then background, counted from the last move away',
      [
        [100, 'inactive'],
        [105, 'background'],
        [114, 'active'],
      ],
      0,
    ],
    [
      'two long absences: two',
      [
        [100, 'background'],
        [120, 'active'],
        [130, 'background'],
        [150, 'active'],
      ],
      2,
    ],
  ])('%s', async (_case, steps, checks) => {
    const root = await mounted();
    live(root, steps);
    expect(root.ota.syncs()).toHaveLength(1 + checks);
  });

  it('counts the first return after a start in the background as a long absence', async () => {
    const root = await mounted('background');
    live(root, [[3, 'active']]);
    expect(root.ota.syncs()).toHaveLength(2);
  });
});

describe('the update check’s outcome', () => {
  it.each([
    ['update-installed', 1],
    ['up-to-date', 0],
    ['update-ignored', 0],
    ['unknown-error', 0],
  ] as const)('%s shows %d update toasts', async (status, toasts) => {
    const root = rootOn('android');
    const unmount = root.mountToastHost();
    root.ota.setNextStatus(status);
    await root.life.start({});
    await settle();
    expect(root.toast.shown().map(({ message, type, data }) => ({ message, type, data }))).toEqual(
      Array.from({ length: toasts }, () => ({
        message: I18n.t('general.infoMsg.updateVersionDesc'),
        type: 'with_close_button',
        data: { title: I18n.t('general.infoMsg.updateVersionTitle') },
      })),
    );
    unmount();
  });
});
