/*
 * Draws an image with rounded ends, and any children after it, in a plain view or, when a press
 * handler is given, in a button. The image is built once and used by both branches; only the
 * wrapper and the place of the shadow differ.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyles } from '../theme/CommonStyles';
import { AppImage } from './AppImage';

export interface RoundedAvatarProps {
  source?: ImageSourcePropType;
  height?: number;
  width?: number;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Used only while a touchable avatar is pressed.
   */
  activeOpacity?: number;
  showShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const LONG_PRESS_MS = 1000;

// Equal sides give a circle, unequal ones a pill.
export function RoundedAvatar({
  source,
  height = 60,
  width = 60,
  resizeMode = 'cover',
  onPress,
  onLongPress,
  activeOpacity = 0.6,
  showShadow = false,
  style,
  imageStyle,
  accessibilityLabel,
  testID,
  children,
}: RoundedAvatarProps) {
  // Either handler is enough, so an avatar with only a long press is a button too.
  const touchable = Boolean(onPress || onLongPress);
  // A width of 60 gives a radius of 30. The image carries the shadow only when there is no button
  // around it, so it is not drawn twice.
  const image = (
    <AppImage
      source={source}
      resizeMode={resizeMode}
      style={[
        { height, width, borderRadius: width / 2 },
        showShadow && !touchable && CommonStyles.shadowView,
        imageStyle,
      ]}
    />
  );
  if (!touchable) {
    return (
      <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
        {image}
        {children}
      </View>
    );
  }
  // The shadowed wrapper repeats the image's radius to keep its shape. The pressed opacity comes
  // last, so it wins over one in style.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [
        showShadow && [CommonStyles.shadowView, { borderRadius: width / 2 }],
        style,
        pressed && { opacity: activeOpacity },
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {image}
      {children}
    </Pressable>
  );
}
