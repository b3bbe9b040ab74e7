/*
 * Draws a statement's title, closing balance and last update over a background image, with up to
 * two pill buttons below. The statement passes straight from the props into the selectors, which
 * supply the texts and also say whether its history can be listed. Which pills appear depends on
 * that answer and on the handlers the parent provides, so a parent hides a pill by leaving its
 * handler out.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppImages } from '../../../ui/theme/AppImages';
import { AppColors } from '../../../ui/theme/AppColors';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';
import {
  getBillingStatementAttributeIsStatementListable,
  getBillingStatementClosingBalanceText,
  getBillingStatementLastUpdatedAtText,
  getBillingStatementTitle,
} from '../models/billing/selectors';
import type { Statement } from '../models/billing/types';

export interface BillStatementBannerProps {
  /**
   * Null is accepted and goes to the selectors as it is, so the banner still draws without a
   * statement. The title falls back to an empty text here; the balance and the date are shown just
   * as their selectors return them.
   */
  data: Statement | null;
  onPressViewRecentTransaction?: () => void;
  /**
   * Giving this handler is not enough to show its pill: the statement must also be marked as
   * listable. The recent transactions pill depends on its handler alone.
   */
  onPressViewSOA?: () => void;
}

/**
 * A white rounded button used for both links. Its title doubles as the accessibility label, and
 * its own pressed style gives the feedback, since the banner around it is not pressable.
 */
function Pill({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <AppText size="small" style={styles.pillText}>
        {title}
      </AppText>
    </Pressable>
  );
}

// The statement of account: its balance as the server wrote it and the ways into its history.
export function BillStatementBanner({
  data,
  onPressViewRecentTransaction,
  onPressViewSOA,
}: BillStatementBannerProps) {
  // The handlers are tested before a Pill is created, so neither pill is ever drawn without
  // something to call. With both conditions false the pills container stays, empty, and its top
  // margin still takes up space.
  return (
    <ImageBackground source={AppImages.billBackground} style={styles.banner} resizeMode="cover">
      <AppText size="large" style={styles.white}>
        {getBillingStatementTitle(data) ?? ''}
      </AppText>
      <AppText size="xxxlarge" style={[styles.white, styles.amount]}>
        {getBillingStatementClosingBalanceText(data)}
      </AppText>
      <AppText size="small" style={styles.white}>
        {`${I18n.t('bill.lastUpdatedTitle')} ${getBillingStatementLastUpdatedAtText(data)}`}
      </AppText>
      <View style={styles.pills}>
        {onPressViewRecentTransaction && (
          <Pill
            title={I18n.t('bill.viewRecentTransaction')}
            onPress={onPressViewRecentTransaction}
          />
        )}
        {getBillingStatementAttributeIsStatementListable(data) && onPressViewSOA && (
          <Pill title={I18n.t('bill.viewSOATitle')} onPress={onPressViewSOA} />
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * The banner has a minimum height instead of a fixed one, so it can grow when larger text or a
 * wrapped title needs more room.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: verticalScale(160),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  white: { color: 'white', textAlign: 'center' },
  amount: { fontWeight: 'bold', marginVertical: 4 },
  pills: { flexDirection: 'row', marginTop: 12 },
  pill: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 5,
  },
  pillText: { color: AppColors.primaryThemeColor, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
