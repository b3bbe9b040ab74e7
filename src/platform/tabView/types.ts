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

// Tabs chosen only through the tab bar (no swiping). A scene is built the first time its tab is
// shown and stays mounted, hidden, while another tab shows.
export interface TabViewProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  onIndexChange(index: number): void;
  renderScene(route: R): ReactNode;
  renderTabBar?(props: TabBarProps<R>): ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
}
