import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabRoute, TabViewProps } from './types';

export type { TabBarProps, TabRoute, TabViewProps } from './types';

export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  tabBarPosition = 'bottom',
  style,
}: TabViewProps<R>) {
  const shownKey = routes[index]?.key;
  const [built, setBuilt] = useState<readonly string[]>(shownKey ? [shownKey] : []);
  if (shownKey && !built.includes(shownKey)) {
    setBuilt([...built, shownKey]);
  }

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex(route => route.key === key);
      if (next >= 0 && next !== index) {
        onIndexChange(next);
      }
    },
    [routes, index, onIndexChange],
  );

  const bar = renderTabBar?.({ routes, index, jumpTo }) ?? null;
  return (
    <View style={[styles.frame, style]}>
      {tabBarPosition === 'top' && bar}
      <View style={styles.scenes}>
        {routes
          .filter(route => built.includes(route.key))
          .map(route => (
            <View
              key={route.key}
              style={[styles.scene, route.key !== shownKey && styles.hidden]}
              accessibilityElementsHidden={route.key !== shownKey}
              importantForAccessibility={route.key === shownKey ? 'auto' : 'no-hide-descendants'}
            >
              {renderScene(route)}
            </View>
          ))}
      </View>
      {tabBarPosition === 'bottom' && bar}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
