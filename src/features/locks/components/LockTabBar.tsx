/*
 * Draws a horizontally scrolling row of tabs and marks one as selected. The selection belongs to
 * the parent: a press only reports the route and its position, and the mark moves once a new index
 * comes in.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

export interface LockTabRoute {
  /**
   * Identifies the tab to React, so it must be unique within routes.
   */
  key: string;
  id: string | number;
  title: string;
}

export interface LockTabBarProps {
  routes: readonly LockTabRoute[];
  /**
   * A position in routes, not a route's id; a value outside the list selects no tab.
   */
  index: number;
  onPressTab?: (route: LockTabRoute, index: number) => void;
}

export function LockTabBar({ routes, index, onPressTab }: LockTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        accessibilityRole="tablist"
      >
        {routes.map((route, at) => {
          const selected = at === index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => onPressTab?.(route, at)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <AppText size="large" style={[styles.title, selected && styles.selectedTitle]}>
                {route.title}
              </AppText>
              <View style={[styles.line, selected && styles.selectedLine]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The line under a tab is drawn in both states and only changes colour, so selecting a tab does
 * not move its title up or down.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  tab: { minWidth: 90, paddingHorizontal: 14, paddingTop: 10, alignItems: 'center' },
  title: { color: AppColors.secondaryTextColor, paddingBottom: 8 },
  selectedTitle: { color: AppColors.primaryThemeColor, fontWeight: 'bold' },
  line: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  selectedLine: { backgroundColor: AppColors.primaryThemeColor },
});
