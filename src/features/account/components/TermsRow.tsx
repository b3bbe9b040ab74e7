/*
 * Draws a tick with its sentence and a link to the terms in one row. It keeps no state: the tick
 * shows what accepted says, and a tap only calls onToggle, so the parent must change the value and
 * render again.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';

export interface TermsRowProps {
  accepted: boolean;
  onToggle?: () => void;
  onPressTerms?: () => void;
}

// The whole row toggles the tick; the link inside it takes its own taps and opens the terms. The
// keyboard reaches the tick and the link, not the row.
export function TermsRow({ accepted, onToggle, onPressTerms }: TermsRowProps) {
  // The two texts are joined for the checkbox's label, so a screen reader says the whole sentence
  // there although the link's part is drawn by another pressable.
  const description = I18n.t('login.termAndConditionDescription');
  const terms = I18n.t('login.termAndConditionsTitle');
  // The innermost pressable takes a touch, so a tap on the tick calls onToggle once, not twice.
  // The outer one answers only for the space around its children.
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={onToggle} style={styles.row}>
      <Pressable
        onPress={onToggle}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityLabel={`${description} ${terms}`}
        accessibilityState={{ checked: accepted }}
      >
        <AppIcon
          family="FontAwesome"
          name={accepted ? 'check-circle' : 'circle'}
          size={25}
          color={accepted ? AppColors.primaryThemeColor : AppColors.mutedColor}
        />
        <AppText style={styles.description}>{description}</AppText>
      </Pressable>
      <Pressable onPress={onPressTerms} accessibilityRole="link" accessibilityLabel={terms}>
        <AppText style={styles.link}>{` ${terms}`}</AppText>
      </Pressable>
    </Pressable>
  );
}

/**
 * Wrapping lets the link drop to the next line when both texts do not fit side by side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: verticalScale(20),
  },
  tick: { flexDirection: 'row', alignItems: 'center' },
  description: { marginLeft: 10 },
  link: {
    color: AppColors.primaryThemeColor,
    textDecorationLine: 'underline',
  },
});
