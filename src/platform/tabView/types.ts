import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabRoute {
  key: string;
}

export interface TabBarProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  jumpTo(key: string): void;
}

// Tabs chosen through the tab bar and, where swipeEnabled, by swiping the scenes sideways (a
// horizontal drag in the browser). A scene is built the first time its tab is shown and stays
// mounted, hidden, while another tab shows.
export interface TabViewProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  onIndexChange(index: number): void;
  renderScene(route: R): ReactNode;
  renderTabBar?(props: TabBarProps<R>): ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  // Off unless given.
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}
