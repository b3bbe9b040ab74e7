import { AppState } from 'react-native';
import type { AppStateStatus as PlatformStatus } from 'react-native';
import type { AppStateEvents, AppStateStatus } from './types';

export type { AppStateEvents, AppStateStatus, Unsubscribe } from './types';

// The platform may also say 'unknown' (not yet told) or 'extension'; neither is the foreground.
const statusOf = (status: PlatformStatus): AppStateStatus =>
  status === 'active' || status === 'inactive' ? status : 'background';

export const appState: AppStateEvents = {
  currentState: () => statusOf(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', status => listener(statusOf(status)));
    return () => subscription.remove();
  },
};
