import { type ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { units } from '../../../demo/data/units';
import { I18n } from '../../locales/I18n';
import { CommonActions } from '../../shell/models/common/actions';
import { MeActions } from '../../shell/models/me/actions';
import { TokenStorage } from '../../shell/network/TokenStorage';
import type { RequestHandler } from 'msw';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { englishOnScreen, type TranslatedLanguage } from '../../testing/englishLeft';
import { fakeNavigation, showScreen } from '../../testing/screens';
import { unnamedControls } from '../../testing/unnamedControls';

// What the screens and dialogs of the language checks share: the demo resident signed in for
// the first unit, over the demo backend.

export const [unit] = units;

export function signedInOverDemoBackend(...extra: RequestHandler[]) {
  const backend = serveDemoBackend(...extra);
  beforeEach(async () => {
    await freshDevice();
    await TokenStorage.setToken('demo-access-token-aina');
    await TokenStorage.setUnitToken(unit.token);
  });
  afterEach(() => I18n.setLanguage('en'));
  return backend;
}

export const navigation = () => ({
  ...fakeNavigation(),
  getState: () => ({ routeNames: [] }),
  getParent: () => undefined,
  isFocused: () => true,
  addListener: () => () => {},
});

export const LANGUAGES: TranslatedLanguage[] = ['zh', 'ms', 'id'];

// Status, type and day names, titles and contents come from the server as it sends them; the
// demo backend sends English.
export const FROM_SERVER = [
  'Saturday',
  'Pending',
  'Accepted',
  'Expired',
  'Paid',
  'Unpaid',
  'Statement Balance',
  'Payment',
  'One Time Pass',
  'All',
];

export type ScreenRow = [string, () => ReactElement];

// Draws a screen in the language with the unit, the member's record and the community's data
// read, and gives back what reads English and what a screen reader could not name.
export async function screenIn(
  language: TranslatedLanguage,
  element: () => ReactElement,
  fromServer: readonly string[] = FROM_SERVER,
) {
  await I18n.setLanguage(language);
  await showScreen(element, app =>
    act(() => {
      app.store.dispatch({ type: 'global/UPDATE_USER_CURRENT_UNIT', data: unit });
      app.dispatch(MeActions.getMeDataRequest());
      app.dispatch(CommonActions.getCommonDataRequest());
    }),
  );
  expect(screen.toJSON()).not.toBeNull();
  return { english: englishOnScreen(fromServer, language), unnamed: unnamedControls() };
}

export async function dialogIn(language: TranslatedLanguage, element: ReactElement) {
  await I18n.setLanguage(language);
  await showScreen(() => element);
  expect(screen.toJSON()).not.toBeNull();
  return { english: englishOnScreen([], language), unnamed: unnamedControls() };
}

// One case per screen and language: every control named, no English that reads otherwise there.
export function eachScreenReadsInEachLanguage(title: string, screens: ScreenRow[]) {
  describe.each(LANGUAGES)(`${title} in %s`, language => {
    it.each(screens)('%s names every control and shows no English', async (_area, element) => {
      expect(await screenIn(language, element)).toEqual({ english: [], unnamed: [] });
    });
  });
}
