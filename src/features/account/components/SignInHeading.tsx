/*
 * Draws a bold title, marked as a heading for screen readers, with a quieter description below it.
 * Both come in a fragment, so the parent's own layout places them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';

export interface SignInHeadingProps {
  title: string;
  description: string;
  /**
   * When false, the style array holds a plain false, which React Native skips, and the title keeps
   * AppText's own colour.
   */
  themed?: boolean;
}

export function SignInHeading({ title, description, themed = false }: SignInHeadingProps) {
  return (
    <>
      <AppText size="xxxlarge" role="heading" style={[styles.title, themed && styles.themed]}>
        {title}
      </AppText>
      <AppText style={styles.description}>{description}</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  themed: { color: AppColors.primaryThemeColor },
  description: {
    color: AppColors.secondaryTextColor,
    marginTop: verticalScale(10),
    marginBottom: verticalScale(30),
  },
});
