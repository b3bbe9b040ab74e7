/*
 * Offers cancel, WhatsApp or other apps for one entry and passes the pick on to `shareEntry`.
 * Picks arrive as positions in the options list, so the order of the labels and the index checks
 * must change together.
 */
import React from 'react';
import { I18n } from '../../../locales/I18n';
import { ActionSheet } from '../../../platform/actionSheet';
import { shareEntry } from './entryShare';
import type { EntryRecordBase } from '../../../shell/network/ApiService/records/visitors';

export interface ShareEntrySheetProps {
  visible: boolean;
  entry: EntryRecordBase | null;
  // Read only when WhatsApp is picked.
  whatsappNumber: () => string | null;
  onClose: () => void;
}

// The choice of where a pass or request is shared to.
export function ShareEntrySheet({ visible, entry, whatsappNumber, onClose }: ShareEntrySheetProps) {
  return (
    <ActionSheet
      visible={visible}
      accessibilityLabel={I18n.t('generalButton.share')}
      options={[
        I18n.t('generalButton.cancel'),
        I18n.t('generalButton.shareWhatsApp'),
        I18n.t('generalButton.shareOtherApps'),
      ]}
      cancelButtonIndex={0}
      onPick={index => {
        // Closes on whatever pick is reported; index 0, cancel, then does nothing more.
        onClose();
        if (index === 1) {
          shareEntry(entry, 'whatsapp', whatsappNumber());
        } else if (index === 2) {
          // No number goes along here, so `whatsappNumber` is not called.
          shareEntry(entry, 'system');
        }
      }}
    />
  );
}
