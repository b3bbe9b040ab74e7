/*
 * Draws one statement line: date, type, reference and an optional document chip on the left,
 * balance and amount on the right. The texts come from the billing selectors, while the amount's
 * colour is decided here from its separate value. Opening the document is left to the parent,
 * which receives the link and a title.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  getBillingStatementItemAmountText,
  getBillingStatementItemAmountValue,
  getBillingStatementItemBalanceText,
  getBillingStatementItemDateText,
  getBillingStatementItemPdfText,
  getBillingStatementItemPdfUrl,
  getBillingStatementItemReferenceNumber,
  getBillingStatementItemTypeName,
} from '../models/billing/selectors';
import type { StatementItem } from '../models/billing/types';
import { AttachmentChip } from './AttachmentChip';

export interface StatementItemRowProps {
  item: StatementItem;
  /**
   * The title handed over is the item's reference number, not the text written on the chip.
   */
  onPressAttachmentItem?: (url: string, title: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Accepts a number or a numeric text: -5 and "-12.50" are negative, 0 is not. Text that Number
 * cannot parse, such as "-1,200.00", becomes NaN and counts as not negative, as do undefined, null
 * and an empty text.
 */
export const isNegativeAmount = (value: unknown) => {
  const amount = typeof value === 'number' ? value : Number(value);
  return value !== '' && value !== null && Number.isFinite(amount) && amount < 0;
};

/**
 * The memo compares props shallowly, so a style or callback created anew on each parent render
 * makes the row render again.
 */
export const StatementItemRow = memo(function StatementItemRowBody({
  item,
  onPressAttachmentItem,
  style,
}: StatementItemRowProps) {
  const reference = getBillingStatementItemReferenceNumber(item);
  // Turned into a boolean before it guards the chip: an empty string left as a child of a View
  // would be raw text outside a Text, which React Native rejects.
  const pdfUrl = getBillingStatementItemPdfUrl(item);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <AppText size="small" style={styles.muted}>
          {getBillingStatementItemDateText(item)}
        </AppText>
        <AppText style={styles.type}>
          {getBillingStatementItemTypeName(item)}
          {reference !== '' && <AppText style={styles.reference}>{` (${reference})`}</AppText>}
        </AppText>
        {!!pdfUrl && (
          <AttachmentChip
            title={getBillingStatementItemPdfText(item)}
            onPressItem={() => onPressAttachmentItem?.(pdfUrl, reference)}
            style={styles.chip}
          />
        )}
      </View>
      <View style={styles.right}>
        <AppText size="small" style={styles.muted}>
          {getBillingStatementItemBalanceText(item)}
        </AppText>
        <AppText
          style={
            isNegativeAmount(getBillingStatementItemAmountValue(item)) ? styles.red : styles.black
          }
        >
          {getBillingStatementItemAmountText(item)}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The columns share the width 3 to 2, so 300 becomes 180 and 120. The red and black styles keep
 * the same top margin, so the sign never shifts the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 12 },
  left: { flex: 3 },
  right: { flex: 2, alignItems: 'flex-end' },
  muted: { color: AppColors.secondaryTextColor },
  type: { fontWeight: 'bold', marginTop: 2 },
  reference: { fontWeight: 'normal' },
  chip: { marginTop: 6, alignSelf: 'flex-start' },
  red: { color: AppColors.redTextColor, marginTop: 2 },
  black: { color: 'black', marginTop: 2 },
});
