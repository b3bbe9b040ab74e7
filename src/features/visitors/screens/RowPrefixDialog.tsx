import React from 'react';
import { useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { SelectPhonePrefixDialog } from '../../../ui/dialogs/SelectPhonePrefixDialog';
import type { ContactRows } from './useContactRows';

// The prefix chooser of the phone row whose prefix was tapped.
export function RowPrefixDialog({ contactRows }: { contactRows: ContactRows }) {
  const prefixes = useSelector(RootSelectors.getCommonDataMobilePrefixItems);
  const { rows, prefixRow, fallback, choosePrefix, closePrefix } = contactRows;
  return (
    <PopupDialog visible={prefixRow !== null} onHardwareBackPress={closePrefix}>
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
