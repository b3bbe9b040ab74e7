/*
 * Draws a screen's opening title and description, with the title exposed to screen readers as a
 * heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';

export interface BasicInformationHeadingProps {
  title: string;
  description: string;
}

export function BasicInformationHeading({ title, description }: BasicInformationHeadingProps) {
  return (
    <View style={styles.heading}>
      <AppText size="xxxlarge" style={styles.title} role="heading">
        {title}
      </AppText>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

/**
 * The margins scale with the screen while the description's line height stays at 20, so a larger
 * text size would need that value changed too.
 */
const styles = StyleSheet.create({
  heading: { marginTop: verticalScale(30), marginBottom: verticalScale(20) },
  title: { fontWeight: 'bold' },
  description: { marginTop: verticalScale(10), lineHeight: 20 },
});
