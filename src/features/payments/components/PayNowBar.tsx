import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';

// Under a list of invoices: pays the ones chosen, held back while none is or a payment starts.
export function PayNowBar({
  toPay,
  busy,
  onPress,
}: {
  toPay: number;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.actions}>
      <AppButton
        title={I18n.t('generalButton.payNow')}
        disabled={toPay === 0 || busy}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 8 },
});
