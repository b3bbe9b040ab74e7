/*
 * Supplies the look of a themed button in two halves that share one props type: themeButtonStyle
 * computes the outer style from the props and the press state, and ThemeButtonContent draws what
 * goes inside. Neither handles presses; onPress, accessibilityLabel and testID are left to the
 * component that renders the button.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

export interface ThemeButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  // Shows a spinner; the button still takes touches.
  loading?: boolean;
  /**
   * A MaterialCommunityIcons name; without one no icon is drawn.
   */
  iconName?: string;
  iconSize?: number;
  showShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export function themeButtonStyle(
  { disabled = false, loading = false, showShadow = false, style }: ThemeButtonProps,
  { pressed }: PressableStateCallbackType,
): StyleProp<ViewStyle> {
  // Order matters, since later entries override earlier ones. With style { backgroundColor: 'red'
  // }, a disabled button turns mutedColor, but one that is disabled and loading stays red. The
  // pressed opacity comes last so the caller's own opacity cannot hide the press.
  return [
    styles.button,
    showShadow && styles.shadow,
    style,
    // A disabled button is muted whatever colour the caller gives it, unless it is busy with its
    // own request: then it keeps its colour beside the spinner.
    disabled && !loading && styles.disabled,
    pressed && styles.pressed,
  ];
}

export function ThemeButtonContent({
  title,
  loading = false,
  iconName,
  iconSize = 20,
  textStyle,
  children,
}: ThemeButtonProps) {
  // The spinner is added beside the title rather than replacing it, and children go below the row,
  // not inside it.
  return (
    <>
      <View style={styles.row}>
        {iconName ? (
          <AppIcon
            family="MaterialCommunityIcons"
            name={iconName}
            size={iconSize}
            color="white"
            style={styles.icon}
          />
        ) : null}
        <AppText size="large" style={[styles.title, textStyle]}>
          {title}
        </AppText>
        {loading && <ActivityIndicator size="small" color="white" style={styles.spinner} />}
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.primaryThemeColor,
    borderRadius: 30,
    padding: 15,
  },
  disabled: { backgroundColor: AppColors.mutedColor },
  shadow: { boxShadow: '0px 5px 5px rgba(128, 128, 128, 0.6)' },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { fontWeight: '500', color: 'white', textAlign: 'center' },
  spinner: { marginLeft: 15 },
});
