import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeParams';
import { getAuthUnitToken } from '../auth/selectors';
import type { AuthState } from '../auth/types';

// A number that changes whenever another unit is chosen: a screen keyed on it starts again, its
// choices cleared and its records read for the new unit. Losing the unit (a sign-out) changes
// nothing, so the screen left behind reads nothing without one.
export function useUnitScope(): number {
  const token = useSelector((s: { auth?: AuthState }) => getAuthUnitToken(s.auth));
  const [scope, setScope] = useState({ token, count: 0 });
  if (token && token !== scope.token) {
    setScope({ token, count: scope.count + 1 });
  }
  return scope.count;
}

type ScopedScreen<P> = ((props: P) => ReactElement | null) & { displayName?: string };

// A screen of one unit's lists or of a form whose choices are one unit's: another unit's choice
// draws it anew, so that it reads its first pages for the new unit and its form starts again.
export function unitScoped<P extends object>(Screen: ComponentType<P>): ScopedScreen<P> {
  function UnitScoped(props: P) {
    return React.createElement(Screen, { ...props, key: useUnitScope() });
  }
  UnitScoped.displayName = Screen.displayName ?? Screen.name;
  return UnitScoped;
}

interface RecordScreenProps {
  navigation: ScreenNavigation;
  route?: ScreenRoute<any>;
}

// Whether the route is still in its navigator: a step below it that left took it along.
const stillOpen = ({ navigation, route }: RecordScreenProps) => {
  const routes = navigation.getState?.()?.routes;
  return !routes || !route?.key || routes.some(held => held.key === route.key);
};

// A screen of one record of the unit it opened for: the record is not the new unit's, so another
// unit's choice leaves the screen. Where there is nothing to go back to, the screen is drawn
// anew and shows what the new unit's read answers.
export function unitRecordScreen<P extends RecordScreenProps>(
  Screen: ComponentType<P>,
): ScopedScreen<P> {
  function UnitRecord(props: P) {
    const scope = useUnitScope();
    const [opened] = useState(scope);
    const { navigation } = props;
    const leaving = scope !== opened && navigation.canGoBack?.() !== false;
    useEffect(() => {
      if (leaving && stillOpen(props)) {
        navigation.goBack();
      }
      // Once, when the unit changes; the props of the screen left behind do not matter.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [leaving]);
    return leaving ? null : React.createElement(Screen, { ...props, key: scope });
  }
  UnitRecord.displayName = Screen.displayName ?? Screen.name;
  return UnitRecord;
}
