import { useState } from 'react';
import { useSelector } from 'react-redux';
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
