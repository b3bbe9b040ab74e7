/*
 * Draws the popup for choosing a phone prefix entirely from what useContactRows returns. prefixRow
 * is the index of the row being changed, or null when the popup is hidden, and a choice or a close
 * goes straight back to the hook.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { SelectPhonePrefixDialog } from '../../../ui/dialogs/SelectPhonePrefixDialog';
import type { ContactRows } from './useContactRows';

export interface RowPrefixDialogProps {
  contactRows: ContactRows;
  // The visit request's chooser also closes on a tap beside it; the invitation's stays.
  closeOnTouchOutside?: boolean;
}

// The prefix chooser of the phone row whose prefix was tapped.
export function RowPrefixDialog({
  contactRows,
  closeOnTouchOutside = false,
}: RowPrefixDialogProps) {
  const prefixes = useSelector(RootSelectors.getCommonDataMobilePrefixItems);
  // Tests of prefixRow compare with null because index 0 is a real row. The marked prefix is the
  // row's own, or fallback when the row has none or is no longer there.
  const { rows, prefixRow, fallback, choosePrefix, closePrefix } = contactRows;
  return (
    <PopupDialog
      visible={prefixRow !== null}
      height={0.35}
      width={0.8}
      onTouchOutside={closeOnTouchOutside ? closePrefix : undefined}
      onHardwareBackPress={closePrefix}
      accessibilityLabel={I18n.t('popUpDialog.selectPhonePrefixDialog.title')}
    >
      <SelectPhonePrefixDialog
        data={prefixes}
        selectedMobilePrefix={
          (prefixRow !== null ? rows[prefixRow]?.mobilePrefix : null) ?? fallback
        }
        onPressItem={choosePrefix}
        onPressClose={closePrefix}
      />
    </PopupDialog>
  );
}
