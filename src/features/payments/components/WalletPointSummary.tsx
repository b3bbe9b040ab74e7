/*
 * Draws a card with two pressable halves, the wallet balance on the left and the points on the
 * right. Selectors read both from the same holder, which may be null, and the card then shows zero
 * balances. Both halves report through one callback, so the receiver tells them apart by the type
 * constant in the second argument.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { formatPriceNumber } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import type { WalletHolder } from '../../../shell/network/ApiService/records/account';
import type { Id } from '../../../shell/network/ApiService/types';
import {
  getMePointBalanceUsableValue,
  getMePointID,
  getMeWalletBalanceUsableValue,
  getMeWalletCurrencySymbol,
  getMeWalletID,
} from '../../../shell/models/me/selectors';
import { AppText } from '../../../ui/components/AppText';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';

export interface WalletPointSummaryProps {
  data: WalletHolder | null;
  /**
   * The id is that of the pressed half, the wallet's or the points', and is null when the holder
   * has none. A receiver has to handle null before it builds a request from it.
   */
  onPressViewTransaction?: (walletID: Id | null, walletType: string) => void;
}

// The wallet and the points of whoever holds them: the mall's `me` or the signed-in user.
export function WalletPointSummary({ data, onPressViewTransaction }: WalletPointSummaryProps) {
  // The balance is formatted as a price: 12.5 shows as "12.50", 1000000 as "1,000,000.00" and a
  // null holder as "0.00".
  const walletText = formatPriceNumber(getMeWalletBalanceUsableValue(data));
  const balanceTitle = I18n.t('lifestyleMall.balanceTitle', {
    currencySymbol: getMeWalletCurrencySymbol(data),
  });
  // Points skip the price format, so 12000 shows as "12000", without decimals or grouping.
  const points = String(getMePointBalanceUsableValue(data));
  return (
    <View style={[styles.card, CommonStyles.shadowView]}>
      <Pressable
        style={[styles.half, styles.wallet]}
        accessibilityRole="button"
        onPress={() =>
          onPressViewTransaction?.(getMeWalletID(data), AppConstants.VIEW_BALANCE_TRANSACTION)
        }
      >
        <Image source={AppImages.balanceIcon} style={styles.icon} />
        <View style={styles.texts}>
          <AppText size="large" style={styles.value}>
            {walletText}
          </AppText>
          <AppText size="small">{balanceTitle}</AppText>
        </View>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        style={[styles.half, styles.points]}
        accessibilityRole="button"
        onPress={() =>
          onPressViewTransaction?.(getMePointID(data), AppConstants.VIEW_POINT_TRANSACTION)
        }
      >
        <Image source={AppImages.pointIcon} style={styles.icon} />
        <View style={styles.texts}>
          <AppText size="large" style={styles.value}>
            {points}
          </AppText>
          <AppText size="small">{I18n.t('lifestyleMall.pointTitle')}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The halves share what the padding and the gap leave, 5 to 4. In a card 380 wide that is 380 - 28
 * - 20 = 332, or about 184 for the wallet and 148 for the points.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  half: { flexDirection: 'row', alignItems: 'center' },
  wallet: { flex: 5 },
  points: { flex: 4 },
  gap: { width: 20 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  texts: { marginLeft: 8, flexShrink: 1 },
  value: { fontWeight: 'bold' },
});
