/*
 * Draws a section's title with an optional link button at the other end of the row. The caller
 * supplies the title, the link text and the press handler; nothing is stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../locales/I18n';
import { AppColors } from '../theme/AppColors';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

export interface SectionHeaderProps {
  title?: string;
  /**
   * Without a handler the link is not drawn at all.
   */
  onPressViewAll?: () => void;
  viewAllTitle?: string;
  style?: StyleProp<ViewStyle>;
}

export function SectionHeader({
  title = '',
  onPressViewAll,
  viewAllTitle,
  style,
}: SectionHeaderProps) {
  // Only a null or undefined viewAllTitle takes the translated default; an empty string is kept.
  // The same string is shown and read out, so the two cannot drift apart.
  const linkTitle = viewAllTitle ?? I18n.t('generalButton.viewAll');
  return (
    <View style={[styles.row, style]}>
      <AppText size="large" style={styles.title} role="heading">
        {title}
      </AppText>
      {onPressViewAll ? (
        <Pressable
          onPress={onPressViewAll}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={linkTitle}
        >
          <AppText size="large" style={styles.linkText}>
            {linkTitle}
          </AppText>
          <AppIcon
            family="MaterialIcons"
            name="keyboard-arrow-right"
            size={20}
            color={AppColors.primaryThemeColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * flexShrink makes a long title give way, leaving the link its room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: AppColors.tertiaryTextColor, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontWeight: '500', color: AppColors.primaryThemeColor },
  pressed: { opacity: 0.6 },
});
