import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { IS_IOS } from '../../../core/AppUtils';
import type { MobilePrefix } from '../../../shell/models/common/types';
import { I18n } from '../../../locales/I18n';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { lazyPart } from '../../../ui/hooks/useLazyPart';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';

// The list, and the list view it draws with, come after the sign-in screen is up.
const usePrefixList = lazyPart(
  () => import('../../../ui/dialogs/SelectPhonePrefixDialog'),
  'SelectPhonePrefixDialog',
);

export interface PhonePrefixPopupProps {
  visible: boolean;
  data: readonly MobilePrefix[];
  selected: MobilePrefix | null;
  onSelect?: (prefix: MobilePrefix) => void;
  // The close icon, the backdrop and the back key.
  onClose?: () => void;
}

export function PhonePrefixPopup({
  visible,
  data,
  selected,
  onSelect,
  onClose,
}: PhonePrefixPopupProps) {
  const PrefixList = usePrefixList(true);
  return (
    <PopupDialog
      visible={visible}
      width={0.8}
      height={0.35}
      dialogStyle={styles.lifted}
      onTouchOutside={onClose}
      onHardwareBackPress={onClose}
      accessibilityLabel={I18n.t('popUpDialog.selectPhonePrefixDialog.title')}
    >
      {PrefixList ? (
        <PrefixList
          data={data}
          selectedMobilePrefix={selected}
          onPressItem={onSelect}
          onPressClose={onClose}
        />
      ) : (
        <ActivityIndicator style={styles.waiting} />
      )}
    </PopupDialog>
  );
}

// Above the keyboard that the dialog's search box opens.
const styles = StyleSheet.create({
  waiting: { flex: 1 },
  lifted: { marginBottom: verticalScale(IS_IOS ? 130 : 60) },
});
