/*
 * Draws one wallet transaction with its description and creation time on the left and its amount
 * on the right, each read through a wallet selector.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  getWalletAmountText,
  getWalletCreatedAtText,
  getWalletDescription,
} from '../models/wallet/selectors';
import type { WalletTransaction } from '../models/wallet/types';

// The amount is the server's text: no sign or colour is worked out here.
export const WalletTransactionItem = memo(function WalletTransactionItemBody({
  item,
}: {
  /**
   * The row's single prop, compared by reference in the memo: a changed transaction has to arrive
   * as a new object, since an edit in place would not be drawn.
   */
  item: WalletTransaction;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText style={styles.bold}>{getWalletDescription(item)}</AppText>
        <AppText size="small" style={styles.muted}>
          {getWalletCreatedAtText(item)}
        </AppText>
      </View>
      <AppText style={styles.amount}>{getWalletAmountText(item)}</AppText>
    </View>
  );
});

/**
 * The flex values 3 and 2 give the amount two fifths of the width, aligned right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  left: { flex: 3 },
  bold: { fontWeight: 'bold' },
  muted: { color: AppColors.secondaryTextColor, marginTop: 2 },
  amount: { flex: 2, textAlign: 'right', color: 'black' },
});
