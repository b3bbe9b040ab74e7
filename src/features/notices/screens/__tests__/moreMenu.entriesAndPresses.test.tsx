/*
 * Checks the more menu at two levels: first moreMenuEntries as a plain function from menu items
 * and a route test to the entries shown, then the screen that draws them from the home data in the
 * store. The function cases need no rendering. The screen cases go through openMore, which fills
 * the store before the first drawing and returns the fake navigation for inspection.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serveDemoBackend, freshDevice } from '../../../../testing/backend';
import { buttonShowing } from '../../../../testing/buttonShowing';
import { showScreen } from '../../../../testing/screens';
import { RootSelectors } from '../../../../app/RootSelectors';
import type { FunctionMenuItem } from '../../../home/models/home/types';
import { demoHome } from '../../../home/screens/__tests__/homeScreenHarness';
import { moreMenuEntries } from '../../components/moreMenu';
import { GeneralChooseMoreScreen } from '../GeneralChooseMoreScreen';

serveDemoBackend();
beforeEach(freshDevice);

/**
 * Code, name and message all derive from one string, and the cast to never lets this partial
 * object pass as a full menu item.
 */
const entry = (code: string, isEnabled = true): FunctionMenuItem =>
  ({ code, name: code, message: `${code} is off`, attribute: { is_enabled: isEnabled } }) as never;
/**
 * Used where the existence of a screen should play no part, so that an entry can be dropped only
 * for its code.
 */
const EVERY_ROUTE = () => true;

describe('the entries of the more list', () => {
  // Each row gives the items, the route test and the codes expected to remain. With e-document and
  // bill, and a test that accepts only EDocument, the bill is dropped and ['e-document'] is left.
  it.each<[string, FunctionMenuItem[] | null, (route: string) => boolean, string[]]>([
    ['no "more" entry', null, EVERY_ROUTE, []],
    [
      'the panic alarm and unknown codes left out, the order kept',
      [entry('e-form'), entry('panic-alarm'), entry('lottery'), entry('season-pass')],
      EVERY_ROUTE,
      ['e-form', 'season-pass'],
    ],
    [
      'an entry whose screen does not exist yet left out',
      [entry('e-document'), entry('bill')],
      route => route === 'EDocument',
      ['e-document'],
    ],
    ['"more" itself kept: it opens this list', [entry('more')], EVERY_ROUTE, ['more']],
  ])('%s', (_case, items, canOpen, codes) => {
    // Comparing arrays of codes checks the order as well as the selection.
    expect(moreMenuEntries(items, canOpen).map(e => e.code)).toEqual(codes);
  });

  it('draws a disabled e-form with its own grey picture', () => {
    const [shown] = moreMenuEntries([entry('e-form', false)], EVERY_ROUTE);
    expect(shown.inactiveImage).not.toBeNull();
    // A picture that merely exists is not enough: it must differ from the active one, or a
    // disabled entry would look enabled.
    expect(shown.inactiveImage).not.toBe(shown.activeImage);
  });
});

describe('the more screen', () => {
  async function openMore() {
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      // These are the routes the navigator declares, not screens that are open, so the list has no
      // bearing on any history.
      getState: () => ({
        routeNames: ['EDocument', 'EForm', 'MyEntryPass', 'Announcement', 'MyVisitor'],
      }),
    };
    const shown = await showScreen(app => {
      // Dispatched before the element is returned, so the home data is already in the store when
      // the screen is first drawn.
      app.store.dispatch({ type: 'home/GET_HOME_DATA_SUCCESS', data: demoHome() });
      return <GeneralChooseMoreScreen navigation={navigation} />;
    });
    return { ...shown, navigation };
  }

  it('opens an enabled entry by its route', async () => {
    const { navigation } = await openMore();
    expect(screen.getByText('Passes residents gave you')).toBeTruthy();
    expect(screen.queryByText('Residents')).toBeNull();
    expect(screen.queryByText('Panic Alarm')).toBeNull();
    fireEvent.press(buttonShowing('E-Documents'));
    // The label "E-Documents" and the route "EDocument" differ, so this checks the mapping from
    // entry to route.
    expect(navigation.navigate).toHaveBeenCalledWith('EDocument');
  });

  it('shows the message of a disabled entry and opens nothing', async () => {
    const { app, navigation } = await openMore();
    await act(async () => fireEvent.press(buttonShowing('Visitors')));
    // The press is accepted but ends in a dialog held in the store, with the text taken from the
    // entry's own message, instead of a navigation.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(RootSelectors.getGlobalPopupDialogInformationDialogData(app.state())).toBe(
      'Inviting visitors is paused this week.',
    );
  });
});
