/*
 * Covers its parent with a spinner and a loading text while loading is true, and draws nothing
 * otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../locales/I18n';
import { AppColors } from '../theme/AppColors';
import { moderateScale } from '../theme/ResponsiveScale';
import { AppText } from './AppText';

export interface LoadingOverlayProps {
  loading: boolean;
  /**
   * Removes the visible text only; it is still the overlay's accessible name.
   */
  hideText?: boolean;
  /**
   * Leaves out the white veil, yet the view still fills its parent.
   */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the group of spinner and text, while style goes to the cover around it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// Screens place it last, so that while shown it lies over everything and takes the touches.
export function LoadingOverlay({
  loading,
  hideText = false,
  transparent = false,
  style,
  containerStyle,
}: LoadingOverlayProps) {
  if (!loading) {
    return null;
  }
  const text = I18n.t('general.loading');
  return (
    <View
      style={[styles.cover, !transparent && styles.veil, style]}
      accessible
      role="progressbar"
      accessibilityLabel={text}
    >
      <View style={[styles.group, containerStyle]}>
        <ActivityIndicator size="large" color={AppColors.loadingColor} />
        {!hideText && (
          <AppText size="large" style={styles.text}>
            {text}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The group is centred together with its bottom margin, so it sits above the middle by half that
 * margin.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: 'rgba(255,255,255,0.8)' },
  group: { alignItems: 'center', marginBottom: moderateScale(85) },
  text: { marginTop: 15 },
});
