/*
 * Draws a payment summary from constants held in this module: labelled rows, then a shaded total.
 * The component takes no props, so what it shows varies with the language alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n, type TextKey } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

/**
 * Each label doubles as the React key and must therefore be unique. It is stored as a text key and
 * translated during render, so the wording follows the language in force then, not the one at
 * module load. A null second means no second line.
 */
const ROWS: Array<{ label: TextKey; value: string; second: string | null }> = [
  { label: 'paymentDetail.transactionDateTimeTitle', value: '01 Jan 2027', second: '10:00 am' },
  { label: 'paymentDetail.billTypeTitle', value: 'Sample', second: null },
  { label: 'paymentDetail.paymentMethodTitle', value: 'Card', second: '**** **** **** 0000' },
];

export function PaymentDetailCard() {
  // For a null second, a dash is laid out at opacity 0: it takes up the line's height without
  // being seen. An empty string would not get the dash, since ?? replaces just null and undefined.
  return (
    <View>
      {ROWS.map(row => (
        <View key={row.label} style={styles.row}>
          <AppText size="small" style={styles.label}>
            {I18n.t(row.label)}
          </AppText>
          <View style={styles.values}>
            <AppText size="small">{row.value}</AppText>
            {/* An empty second line keeps the rows the same height. */}
            <AppText size="small" style={row.second === null && styles.invisible}>
              {row.second ?? '-'}
            </AppText>
          </View>
        </View>
      ))}
      <View style={styles.total}>
        <AppText size="large" style={styles.flex}>
          {I18n.t('paymentDetail.totalAmountTitle')}
        </AppText>
        <AppText size="large" style={styles.bold}>
          RM 0.00
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  label: { flex: 1, fontWeight: 'bold' },
  values: { alignItems: 'flex-end' },
  invisible: { opacity: 0 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.greyCommentBackgroundColor,
    padding: 16,
    marginTop: 8,
  },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
