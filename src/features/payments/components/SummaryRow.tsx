/*
 * Draws a label and an amount on one line, in one of three weights: a large bold head, a medium
 * bold sub-head or a medium plain row.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

export interface SummaryRowProps {
  title?: string | null;
  text?: string | null;
  /**
   * Wins over isSubHead for the size when both are set; either one alone makes the row bold.
   */
  isHead?: boolean;
  isSubHead?: boolean;
  style?: StyleProp<ViewStyle>;
}

// One label and amount of a payment summary, as the server wrote them.
function SummaryRowBody({
  title,
  text,
  isHead = false,
  isSubHead = false,
  style,
}: SummaryRowProps) {
  const size = isHead ? 'large' : 'medium';
  const look = isHead || isSubHead ? styles.strong : styles.plain;
  return (
    <View style={[styles.row, style]}>
      <AppText size={size} style={[look, styles.title]}>
        {title ?? ''}
      </AppText>
      <AppText size={size} style={look}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

export const SummaryRow = memo(SummaryRowBody);

/**
 * The title alone may shrink, so a long label wraps while the amount keeps its full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  title: { flexShrink: 1, marginRight: 10 },
  strong: { fontWeight: 'bold', color: 'black' },
  plain: { color: AppColors.primaryTextColor },
});
