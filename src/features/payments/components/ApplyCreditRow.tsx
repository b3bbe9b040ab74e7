/*
 * Shows a credit's title and amount text beside one button that applies or removes it, depending
 * on isApplied. The row holds no state: a press only calls the matching callback, and the button
 * changes its word and colour once the caller passes a new isApplied. While loading is true the
 * button is also passed disabled, so one request can finish before another press.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';

export interface ApplyCreditRowProps {
  applyTitle: string;
  text?: string | null;
  isApplied?: boolean;
  loading?: boolean;
  onPressApply?: () => void;
  onPressRemove?: () => void;
  style?: StyleProp<ViewStyle>;
}

// A wallet or point credit of the cart, applied or not; the amounts are the server's texts.
export function ApplyCreditRow({
  applyTitle,
  text,
  isApplied = false,
  loading = false,
  onPressApply,
  onPressRemove,
  style,
}: ApplyCreditRowProps) {
  // The same word serves as the button's title and the start of its spoken label. The label drops
  // trailing colons and spaces from applyTitle, so "Wallet : " is read as the button word followed
  // by "Wallet".
  const title = I18n.t(isApplied ? 'generalButton.remove' : 'generalButton.apply');
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <AppText>{applyTitle}</AppText>
        <AppText style={styles.amount}>{text ?? ''}</AppText>
      </View>
      <AppButton
        title={title}
        accessibilityLabel={`${title} ${applyTitle.replace(/[\s:]+$/, '')}`}
        disabled={loading}
        loading={loading}
        onPress={() => (isApplied ? onPressRemove?.() : onPressApply?.())}
        style={[
          styles.button,
          { backgroundColor: isApplied ? AppColors.redTextColor : AppColors.primaryThemeColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 10 },
  amount: { marginTop: 5, fontWeight: '500' },
  button: { width: moderateScale(100), marginVertical: 0 },
});
