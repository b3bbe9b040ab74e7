/*
 * Lays out a whole screen: a header row on top and the screen's children filling the space below.
 * The row has a left button, a title and up to three right buttons, with content and callbacks
 * coming from props and no state kept here. Each button goes through HeaderButton, which handles
 * touch, busy state and accessibility, while ButtonFace picks what the first and second right
 * buttons show. A slot on the right with nothing to show still takes up its place unless
 * hideRightIcon drops the whole group.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { BuildConfig } from '../../config/BuildConfig';
import { AppColors } from '../theme/AppColors';
import { editionOf } from '../theme/Edition';
import { getGlobalHeaderHeight, moderateScale } from '../theme/ResponsiveScale';
import type { TextSizeName } from '../theme/TextSize';
import { AppIcon, type IconFamily } from './AppIcon';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { iconButtonLabel } from './controlLabels';

// The Qev edition's screens stand on white; elsewhere what lies under the screen shows through.
const WHITE_FRAME = editionOf(BuildConfig.APP_PIN) === 'qevCommunity';

/**
 * familyOf checks against these lists, and they differ: MaterialIcons counts only for the second
 * right button. The first right button given that name draws from Ionicons.
 */
const FIRST_RIGHT_FAMILIES: readonly IconFamily[] = ['MaterialCommunityIcons', 'FontAwesome'];
const SECOND_RIGHT_FAMILIES: readonly IconFamily[] = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'FontAwesome',
];

/**
 * No icon gives no label, so iconButtonLabel is not called with an empty name from here.
 */
const iconLabelOf = (icon?: string) => (icon ? iconButtonLabel(icon) : undefined);

/**
 * A plain string is narrowed to a known family by lookup; a missing or unlisted name falls back to
 * Ionicons. 'FontAwesome' is found in both lists and comes back as is, while undefined matches
 * nothing and gives 'Ionicons'.
 */
const familyOf = (name: string | undefined, known: readonly IconFamily[]): IconFamily =>
  known.find(family => family === name) ?? 'Ionicons';

export interface ScreenHeaderProps {
  title?: string;
  hideLeftIcon?: boolean;
  leftIcon?: string;
  leftImage?: ImageSourcePropType;
  onPressLeft?: () => void;
  leftAccessibilityLabel?: string;
  /**
   * Removes all three right buttons, not just the outermost one.
   */
  hideRightIcon?: boolean;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightImage?: ImageSourcePropType;
  rightIcon?: string;
  rightIconFamily?: string;
  rightIconSize?: number;
  onPressRight?: () => void;
  rightAccessibilityLabel?: string;
  secondRightText?: string;
  secondRightImage?: ImageSourcePropType;
  secondRightIcon?: string;
  secondRightIconFamily?: string;
  secondRightIconSize?: number;
  /**
   * Swaps the second button's face for a spinner and blocks its presses; without a face no spinner
   * is drawn.
   */
  rightSecondLoading?: boolean;
  /**
   * Fires for the second right button, whatever that button shows.
   */
  onPressDownload?: () => void;
  secondRightAccessibilityLabel?: string;
  thirdRightIcon?: string;
  onPressThirdRight?: () => void;
  thirdRightAccessibilityLabel?: string;
  /**
   * Sizes the text of the first and second right buttons; the title stays 'large'.
   */
  size?: TextSizeName;
  children?: ReactNode;
}

interface HeaderButtonProps {
  onPress?: () => void;
  busy?: boolean;
  empty?: boolean;
  label?: string;
  children?: ReactNode;
}

// A button without text, image or icon keeps its touch area, empty and unannounced: no role,
// no name, no keyboard stop.
function HeaderButton({
  onPress,
  busy = false,
  empty = false,
  label,
  children,
}: HeaderButtonProps) {
  // While busy is true the Pressable ignores presses, so onPress cannot run again until the caller
  // clears the flag. An empty button is not disabled: only its accessibility and focus props
  // change, and a touch on it still reaches onPress.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessible={!empty}
      focusable={!empty}
      // The browser makes every pressable a keyboard stop unless told otherwise.
      tabIndex={empty ? -1 : undefined}
      accessibilityRole={empty ? undefined : 'button'}
      accessibilityLabel={empty ? undefined : label}
      accessibilityState={empty ? undefined : { disabled: busy, busy }}
    >
      {children}
    </Pressable>
  );
}

interface FaceProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  icon?: string;
  family: IconFamily;
  iconSize: number;
  size: TextSizeName;
}

// Text first, then image, then icon.
function ButtonFace({ text, textStyle, image, icon, family, iconSize, size }: FaceProps) {
  // An empty string counts as no text, so the choice moves on to the image and then the icon.
  if (text) {
    return (
      <AppText size={size} style={[styles.rightText, textStyle]}>
        {text}
      </AppText>
    );
  }
  if (image) {
    return <AppImage source={image} style={styles.image} />;
  }
  if (icon) {
    return <AppIcon name={icon} family={family} size={iconSize} color="black" />;
  }
  // The surrounding button keeps its minimum 30 by 30 size even with no face.
  return null;
}

export function ScreenHeader({
  title,
  hideLeftIcon = false,
  leftIcon = 'md-close',
  leftImage,
  onPressLeft,
  leftAccessibilityLabel,
  hideRightIcon = false,
  rightText,
  rightTextStyle,
  rightImage,
  rightIcon,
  rightIconFamily,
  rightIconSize = 30,
  onPressRight,
  rightAccessibilityLabel,
  secondRightText,
  secondRightImage,
  secondRightIcon,
  secondRightIconFamily,
  secondRightIconSize = 30,
  rightSecondLoading = false,
  onPressDownload,
  secondRightAccessibilityLabel,
  thirdRightIcon,
  onPressThirdRight,
  thirdRightAccessibilityLabel,
  size = 'large',
  children,
}: ScreenHeaderProps) {
  // Drives both the empty flag and the spinner, so a loading slot with nothing to show stays
  // blank. The labels of the first and second right buttons try the visible text first, then the
  // screen's name, then the icon's name. A button with an image skips that last step, because the
  // image is drawn in place of the icon and the icon's name would describe something not on
  // screen.
  const secondHasFace = Boolean(secondRightText || secondRightImage || secondRightIcon);
  return (
    <View style={[styles.frame, WHITE_FRAME && styles.white]}>
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>
          {!hideLeftIcon && (
            <HeaderButton
              onPress={onPressLeft}
              label={leftAccessibilityLabel ?? iconButtonLabel(leftIcon)}
            >
              {leftImage ? (
                <AppImage source={leftImage} style={styles.image} />
              ) : (
                <AppIcon name={leftIcon} size={30} color="black" />
              )}
            </HeaderButton>
          )}
        </View>
        <View style={styles.middle}>
          {title ? (
            <AppText size="large" style={styles.title} role="heading">
              {title}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {!hideRightIcon && (
            <>
              <HeaderButton
                onPress={onPressThirdRight}
                empty={!thirdRightIcon}
                label={thirdRightAccessibilityLabel ?? iconLabelOf(thirdRightIcon)}
              >
                {thirdRightIcon ? <AppIcon name={thirdRightIcon} size={30} color="black" /> : null}
              </HeaderButton>
              <HeaderButton
                onPress={onPressDownload}
                busy={rightSecondLoading}
                empty={!secondHasFace}
                label={
                  secondRightText ||
                  secondRightAccessibilityLabel ||
                  (secondRightImage ? undefined : iconLabelOf(secondRightIcon))
                }
              >
                {rightSecondLoading && secondHasFace ? (
                  <ActivityIndicator color="black" />
                ) : (
                  <ButtonFace
                    text={secondRightText}
                    image={secondRightImage}
                    icon={secondRightIcon}
                    family={familyOf(secondRightIconFamily, SECOND_RIGHT_FAMILIES)}
                    iconSize={secondRightIconSize}
                    size={size}
                  />
                )}
              </HeaderButton>
              <HeaderButton
                onPress={onPressRight}
                empty={!(rightText || rightImage || rightIcon)}
                label={
                  rightText ||
                  rightAccessibilityLabel ||
                  (rightImage ? undefined : iconLabelOf(rightIcon))
                }
              >
                <ButtonFace
                  text={rightText}
                  textStyle={rightTextStyle}
                  image={rightImage}
                  icon={rightIcon}
                  family={familyOf(rightIconFamily, FIRST_RIGHT_FAMILIES)}
                  iconSize={rightIconSize}
                  size={size}
                />
              </HeaderButton>
            </>
          )}
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The row splits 1:2:1 between left side, middle and right side. Both sides are drawn even when
 * their buttons are hidden, so the title stays centred. The header height and side paddings are
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  white: { backgroundColor: 'white' },
  row: { height: getGlobalHeaderHeight(), flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: moderateScale(15) },
  right: { justifyContent: 'flex-end', paddingRight: moderateScale(15) },
  middle: { flex: 2, alignItems: 'center' },
  title: { fontWeight: '500', textAlign: 'center' },
  button: { minWidth: 30, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  image: { width: 30, height: 30 },
  rightText: { fontWeight: 'bold', color: AppColors.primaryThemeColor, textAlign: 'center' },
  content: { flex: 1 },
});
