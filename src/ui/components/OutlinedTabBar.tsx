import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../theme/ResponsiveScale';
import { AppText } from './AppText';

export interface OutlinedTabBarProps {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  // Titles in the theme colour rather than the text colour.
  tinted?: boolean;
}

// A rounded outline in the theme colour holding the titles side by side; the chosen one is bold
// with a dot under it.
export function OutlinedTabBar({ titles, index, onSelect, tinted = false }: OutlinedTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={`${i}-${title}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onSelect(i)}
          style={styles.tab}
        >
          <AppText style={[tinted && styles.tinted, i === index && styles.bold]}>{title}</AppText>
          <View style={[styles.dot, i === index && styles.dotOn]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: GLOBAL_HORIZONTAL_PADDING,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
    borderRadius: 25,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tinted: { color: AppColors.primaryThemeColor },
  bold: { fontWeight: 'bold' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 3 },
  dotOn: { backgroundColor: AppColors.primaryThemeColor },
});
