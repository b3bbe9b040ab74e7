// "active": in the foreground; "inactive": on its way between (iOS); "background": not shown.
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type Unsubscribe = () => void;

export interface AppStateEvents {
  currentState(): AppStateStatus;
  // Called on each change of the state, never inside this call.
  addChangeListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}
