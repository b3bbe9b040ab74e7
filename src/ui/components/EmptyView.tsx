/*
 * Fills the place of missing content with a centred column: a picture or an icon, a title, a
 * description, a button and the caller's children, in that order. Each part is drawn only when its
 * prop is given, so with no props just the spaced container remains.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';
import { moderateScale } from '../theme/ResponsiveScale';
import { AppButton } from './AppButton';
import { AppIcon, type IconFamily } from './AppIcon';
import { AppImage } from './AppImage';
import { AppText } from './AppText';

// Names as callers give them; any other family draws no icon.
const ICON_FAMILIES: Record<string, IconFamily> = {
  Ionicon: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
};

export interface EmptyViewProps {
  /**
   * Wins over the icon: with both given, only the image is drawn.
   */
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  iconName?: string;
  /**
   * A key of ICON_FAMILIES, not an IconFamily: "Ionicon" draws an icon, while "Ionicons" is not a
   * key and draws none.
   */
  iconFamily?: string;
  iconColor?: string;
  iconSize?: number;
  emptyTitle?: string;
  emptyDesc?: string;
  emptyBtnText?: string;
  /**
   * Its presence decides whether there is a button at all; emptyBtnText without it shows nothing.
   */
  onPress?: () => void;
  emptyBtnStyle?: StyleProp<ViewStyle>;
  emptyBtnTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function EmptyView({
  imageSource,
  imageStyle,
  iconName,
  iconFamily = 'Ionicon',
  iconColor = '#979797',
  iconSize = 55,
  emptyTitle,
  emptyDesc,
  emptyBtnText,
  onPress,
  emptyBtnStyle,
  emptyBtnTextStyle,
  style,
  children,
}: EmptyViewProps) {
  // Undefined for a name outside the table, although the type does not say so; the check on family
  // below relies on that.
  const family = ICON_FAMILIES[iconFamily];
  return (
    <View style={[styles.container, style]}>
      {imageSource ? (
        <AppImage source={imageSource} style={[styles.image, imageStyle]} />
      ) : iconName && family ? (
        <AppIcon name={iconName} family={family} color={iconColor} size={iconSize} />
      ) : null}
      {emptyTitle ? (
        <AppText size="large" style={styles.title}>
          {emptyTitle}
        </AppText>
      ) : null}
      {emptyDesc ? <AppText style={styles.description}>{emptyDesc}</AppText> : null}
      {onPress ? (
        <AppButton
          title={emptyBtnText}
          onPress={onPress}
          style={[styles.button, emptyBtnStyle]}
          textStyle={emptyBtnTextStyle}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Callers' styles are placed after these and so override them. In a parent 360 wide the container
 * starts 180 down, whatever the parent's height.
 */
const styles = StyleSheet.create({
  // A margin in per cent is a share of the parent's width.
  container: { alignItems: 'center', marginTop: '50%' },
  image: { width: 250, height: 250 },
  title: { fontWeight: '500', color: AppColors.secondaryTextColor, textAlign: 'center' },
  description: {
    textAlign: 'center',
    color: 'gray',
    lineHeight: 25,
    marginHorizontal: moderateScale(45),
  },
  button: {
    width: moderateScale(200),
    backgroundColor: AppColors.primaryThemeColor,
    marginTop: 20,
  },
});
