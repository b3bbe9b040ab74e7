/*
 * Draws the main tabs as one of two bars: an elegant bar that takes its own room in the layout and
 * shows captions, or a white pill that floats over the scene. The theme picks the bar, and
 * tabBarOverlap tells scenes by the same test how much bottom space to keep free, so the two tests
 * must stay alike. Selection comes from the tab view by index, and a tap goes back to it through
 * jumpTo with the route's key.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TabBarProps } from '../../../platform/tabView';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import type { TextKey } from '../../../locales/StringTable';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { BounceIn } from './BounceIn';
import type { MainTabRoute } from './mainTabs';

export interface MainTabBarProps extends TabBarProps<MainTabRoute> {
  // The build's tab-bar theme.
  theme: string;
}

// The elegant bar's captions are the scene keys as they stand; a screen reader hears the tab in
// the user's language.
const TAB_NAMES: Record<MainTabRoute['key'], TextKey> = {
  Lifestyle: 'controlLabel.lifestyleTab',
  Announcement: 'announcement.announcementTitle',
  Home: 'controlLabel.homeTab',
  Profile: 'controlLabel.profileTab',
};

/**
 * The pill's distance from the bottom, used both by its style and by the overlap sum.
 */
const PILL_BOTTOM = 20;
/**
 * Repeats the pill's style by hand: a circle of 50 plus a vertical padding of 8 above and below
 * makes 66. The overlap is then 20 + 66 + 12 = 98, so a change to the circle or the padding must
 * be made here too.
 */
const PILL_HEIGHT = 50 + 2 * 8;
// Room for the pill's border or shadow, and a little air above it.
const PILL_CLEARANCE = 12;

// How much of a scene's bottom the floating pill covers; the elegant bar takes its own room.
export const tabBarOverlap = (theme: string) =>
  theme === AppConstants.UI_THEME_ELEGANT ? 0 : PILL_BOTTOM + PILL_HEIGHT + PILL_CLEARANCE;

/**
 * Any theme other than the elegant one gets the pill, so an unknown value still shows a usable
 * bar.
 */
export function MainTabBar({ routes, index, jumpTo, theme }: MainTabBarProps) {
  const elegant = theme === AppConstants.UI_THEME_ELEGANT;
  return (
    <View
      style={elegant ? styles.elegantBar : [styles.pillBar, CommonStyles.shadowView]}
      role="tablist"
    >
      {routes.map((route, at) => {
        // The index refers to the order of routes, so position and not key decides which tab is
        // marked.
        const selected = at === index;
        const picture = (
          <AppImage
            source={selected ? route.selectedImage : route.deselectImage}
            style={elegant ? styles.elegantPicture : styles.pillPicture}
            resizeMode="contain"
          />
        );
        // Only the selected picture is wrapped in BounceIn, so choosing a tab mounts a fresh
        // wrapper for it, while a redraw with the same selection keeps the one that is there.
        return (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityLabel={I18n.t(TAB_NAMES[route.key])}
            accessibilityState={{ selected }}
            style={elegant ? styles.elegantTab : [styles.circle, selected && styles.filled]}
          >
            {selected ? <BounceIn key={route.key}>{picture}</BounceIn> : picture}
            {elegant ? (
              <AppText size="small" style={styles.caption}>
                {route.key}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pill is absolute and so takes no layout space, which is why scenes need the overlap; the
 * elegant bar stays in the flow and needs none.
 */
const styles = StyleSheet.create({
  pillBar: {
    position: 'absolute',
    bottom: PILL_BOTTOM,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 40,
    backgroundColor: 'white',
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  filled: { backgroundColor: AppColors.primaryThemeColor },
  pillPicture: { width: 25, height: 25 },
  elegantBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  elegantTab: { flex: 1, alignItems: 'center' },
  elegantPicture: { width: 30, height: 30 },
  caption: { color: AppColors.primaryThemeColor, marginTop: 2 },
});
