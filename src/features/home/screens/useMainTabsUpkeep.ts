import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import { systemAlert } from '../../../platform/systemAlert';
import { I18n } from '../../../locales/I18n';
import { CommonActions } from '../../../shell/models/common/actions';
import { GlobalActions } from '../../../shell/models/global/actions';
import { MeActions } from '../../../shell/models/me/actions';
import { getMeUnitCount } from '../../../shell/models/me/selectors';
import type { MeRecord } from '../../../shell/models/me/types';
import { UnitActions } from '../../../shell/models/unit/actions';
import { ROUTE_AFTER_SWITCH_MS } from '../../../shell/models/unit/model';
import { getUnitAttributeIsSuspended, getUnitID } from '../../../shell/models/unit/selectors';
import type { UnitRecord } from '../../../shell/models/unit/types';
import { DeepLinkService } from '../../../shell/navigation/DeepLinkService';
import { LinkRouter, type RouteLink } from '../../../shell/navigation/LinkRouter';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { HomeActions } from '../models/home/actions';
import type { ScreenNavigation } from '../../../shell/navigation/routeParams';

export const MAIN_ROUTE = 'Main';
export const CHANGE_UNIT_ROUTE = 'ChangeUnit';

// What the back key needs of the tabs at the moment it is pressed.
export interface MainTabsControl {
  homeSelected: boolean;
  selectHome(): void;
}

// A user with units who has not chosen one goes to the chooser first.
const needsUnitChoice = (unitToken: string | null, me: MeRecord | null) =>
  !unitToken && getMeUnitCount(me) > 0;

// The list as the server sent it, not reordered around the current unit, so that a change of
// the current unit is not taken for a new list.
const heldUnitList = (s: RootState) => RootSelectors.getUnitListItems(s) as UnitRecord[];

// The main tabs' housekeeping: the first fetches or the unit chooser, the refetches on a unit,
// language or connection change, the current unit kept in step with the unit list, deep links of
// other units, and the back key at the top of the app.
export function useMainTabsUpkeep(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  tabs: RefObject<MainTabsControl>,
): () => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const me = useSelector(RootSelectors.getMeData);
  const unitToken = useSelector(RootSelectors.getAuthUnitToken);
  const isConnected = useSelector(RootSelectors.getGlobalConnectionIsConnected);
  const language = useSelector(RootSelectors.getGlobalLanguage);
  const unitList = useSelector(heldUnitList);

  // A link that names no unit, met before the user has chosen one: its screen would read its
  // record for no unit, and the choice would then clear what it read.
  const awaitingLink = useRef<RouteLink | null>(null);
  const linkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fullRefresh = useCallback(() => {
    dispatch(HomeActions.getHomeDataRequest());
    dispatch(MeActions.getMeDataRequest());
    dispatch(UnitActions.getUnitListRequest());
    dispatch(CommonActions.getCommonDataRequest());
  }, [dispatch]);

  useEffect(() => {
    // The current unit is read when a link arrives, so a unit chosen later counts.
    const stopLinks = DeepLinkService.addEventListener(
      () => getUnitID(RootSelectors.getGlobalUnit(store.getState())),
      link => dispatch(UnitActions.changeUnitAndRoute(link)),
      link => {
        const now = store.getState();
        const held = RootSelectors.getMeData(now);
        // A user known to hold no unit will never choose one.
        const awaitsChoice =
          !RootSelectors.getAuthUnitToken(now) && (held === null || getMeUnitCount(held) > 0);
        if (awaitsChoice) {
          awaitingLink.current = link;
        } else {
          LinkRouter.route(link, 'link');
        }
      },
    );
    const stopBackKey = hardwareBackKey.subscribe(() => {
      const state = store.getState();
      if (
        RootSelectors.getGlobalCurrentScreen(state) !== MAIN_ROUTE ||
        RootSelectors.getGlobalAnyRootPopUpDialog(state)
      ) {
        return false;
      }
      const control = tabs.current;
      if (control?.homeSelected) {
        systemAlert.show(
          '',
          I18n.t('alert.closeAppMessage'),
          [
            { text: I18n.t('generalButton.no'), style: 'cancel' },
            { text: I18n.t('generalButton.yes'), onPress: () => hardwareBackKey.exitApp() },
          ],
          { cancelable: false },
        );
      } else {
        control?.selectHome();
      }
      return true;
    });

    const state = store.getState();
    if (needsUnitChoice(RootSelectors.getAuthUnitToken(state), RootSelectors.getMeData(state))) {
      navigation.navigate(CHANGE_UNIT_ROUTE);
    } else {
      dispatch(MeActions.getMeDataRequest());
      dispatch(HomeActions.getHomeDataRequest());
      dispatch(UnitActions.getUnitListRequest());
    }
    return () => {
      stopLinks();
      stopBackKey();
      if (linkTimer.current !== null) {
        clearTimeout(linkTimer.current);
      }
    };
    // Mount only; the later values are read from the store when they are needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({ unitToken, me, isConnected, language, unitList });
  useEffect(() => {
    const before = previous.current;
    previous.current = { unitToken, me, isConnected, language, unitList };

    if (unitToken !== before.unitToken && unitToken) {
      dispatch(HomeActions.getHomeDataRequest());
      dispatch(CommonActions.getCommonDataRequest());
      const link = awaitingLink.current;
      awaitingLink.current = null;
      if (link) {
        // After the chooser has closed, as a link of another unit opens after its switch.
        linkTimer.current = setTimeout(() => LinkRouter.route(link, 'link'), ROUTE_AFTER_SWITCH_MS);
      }
    }
    if (me !== before.me && me && needsUnitChoice(unitToken, me)) {
      navigation.navigate(CHANGE_UNIT_ROUTE);
    }
    if (isConnected !== before.isConnected && isConnected) {
      fullRefresh();
    }
    if (language !== before.language) {
      dispatch(HomeActions.getHomeDataRequest());
    }
    if (unitList !== before.unitList && unitList.length > 0) {
      const currentID = getUnitID(RootSelectors.getGlobalUnit(store.getState()));
      const entry =
        currentID === null
          ? undefined
          : unitList.find(unit => String(unit.id) === String(currentID));
      if (entry) {
        if (getUnitAttributeIsSuspended(entry)) {
          dispatch(GlobalActions.showInformationPopUpDialog(I18n.t('general.suspendedUnitText')));
        }
        dispatch(GlobalActions.updateUserCurrentUnit(entry));
      }
    }
  }, [unitToken, me, isConnected, language, unitList, dispatch, navigation, fullRefresh, store]);

  return fullRefresh;
}
