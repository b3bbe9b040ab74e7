/*
 * Lets the reader pick one of a fixed set of text sizes. The dialog keeps no choice of its own: a
 * press reports the numbers to the owner, and the mark moves once the owner passes the new size
 * back in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n, type TextKey } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { ControlLabels, chosenState } from '../../../ui/components/controlLabels';
import { AppColors } from '../../../ui/theme/AppColors';
import { TextSize, type TextSizeName } from '../../../ui/theme/TextSize';

export interface FontSizeOption {
  label: TextKey;
  /**
   * Looks up the number in TextSize and also serves as the React key, so each option needs a
   * different one.
   */
  size: TextSizeName;
  /**
   * Handed out together with the font size, so that larger text gets more room between its lines.
   */
  lineHeight: number;
}

/**
 * Shown in this order, from small with a line height of 16 up to xxlarge with 26.
 */
export const FONT_SIZE_OPTIONS: readonly FontSizeOption[] = [
  { label: 'announcementDetail.smallSize', size: 'small', lineHeight: 16 },
  { label: 'announcementDetail.mediumSize', size: 'medium', lineHeight: 18 },
  { label: 'announcementDetail.largeSize', size: 'large', lineHeight: 20 },
  { label: 'announcementDetail.xLargeSize', size: 'xlarge', lineHeight: 23 },
  { label: 'announcementDetail.xxLarge', size: 'xxlarge', lineHeight: 26 },
];

export interface FontSizeDialogProps {
  // The font size now chosen.
  size: number;
  /**
   * Carries no colour despite its name. Pressing the large option passes TextSize.large and 20.
   */
  onPressColor?: (fontSize: number, lineHeight: number) => void;
  onPressClose?: () => void;
}

/**
 * Pressing an option does not close the dialog by itself; only the cross calls onPressClose.
 */
export function FontSizeDialog({ size, onPressColor, onPressClose }: FontSizeDialogProps) {
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{I18n.t('announcementDetail.adjustFontSizeTitle')}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ControlLabels.close()}
          onPress={() => onPressClose?.()}
          style={styles.close}
        >
          <AppIcon name="md-close" size={16} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {FONT_SIZE_OPTIONS.map(option => {
        // Compares numbers, not names. A size that matches no entry leaves all options unmarked,
        // and two names with the same number would both be marked.
        const chosen = TextSize[option.size] === size;
        return (
          <Pressable
            key={option.size}
            accessibilityRole="button"
            {...chosenState(chosen)}
            onPress={() => onPressColor?.(TextSize[option.size], option.lineHeight)}
            style={[styles.option, chosen && styles.chosen]}
          >
            <AppText style={chosen ? styles.chosenText : undefined}>{I18n.t(option.label)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', gap: 10 },
  titleRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.borderColor,
  },
  option: {
    width: 200,
    paddingVertical: 10,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: AppColors.borderColor,
  },
  chosen: {
    backgroundColor: AppColors.primaryThemeColor,
    borderColor: AppColors.primaryThemeColor,
  },
  chosenText: { color: '#fff' },
});
