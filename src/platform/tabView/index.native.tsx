import React from 'react';
import { TabView as PagerTabView } from 'react-native-tab-view';
import type { TabRoute, TabViewProps } from './types';

export type { TabBarProps, TabRoute, TabViewProps } from './types';

// Scenes are built lazily and kept; the pager follows a swipe only where one is asked for.
export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  tabBarPosition = 'bottom',
  swipeEnabled = false,
  style,
}: TabViewProps<R>) {
  return (
    <PagerTabView
      navigationState={{ index, routes: [...routes] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={({ jumpTo }) => renderTabBar?.({ routes, index, jumpTo }) ?? null}
      tabBarPosition={tabBarPosition}
      swipeEnabled={swipeEnabled}
      lazy
      style={style}
    />
  );
}
