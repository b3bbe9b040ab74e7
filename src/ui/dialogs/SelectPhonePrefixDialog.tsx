/*
 * Fits SearchablePickList to mobile prefixes by supplying the translated texts, the filter and the
 * readers of name and id, while data, selection and callbacks pass through from the caller.
 */
import React from 'react';
import { I18n } from '../../locales/I18n';
import { getMobilePrefixID, getMobilePrefixName } from '../../core/records/common';
import type { MobilePrefix } from '../../core/records/common';
import { filterMobilePrefixes } from './filterMobilePrefixes';
import { SearchablePickList } from './SearchablePickList';

export interface SelectPhonePrefixDialogProps {
  data: readonly MobilePrefix[] | null;
  selectedMobilePrefix?: MobilePrefix | null;
  onPressItem?: (prefix: MobilePrefix) => void;
  onPressClose?: () => void;
}

/**
 * The pick-list needs a string, so a prefix without a name gets an empty row text.
 */
const prefixName = (prefix: MobilePrefix) => getMobilePrefixName(prefix) ?? '';

// The country calling codes as a searchable pick-list.
export function SelectPhonePrefixDialog({
  data,
  selectedMobilePrefix,
  ...callbacks
}: SelectPhonePrefixDialogProps) {
  // The callbacks are spread first, so the props named after them would win a clash.
  return (
    <SearchablePickList
      {...callbacks}
      title={I18n.t('popUpDialog.selectPhonePrefixDialog.title')}
      searchPlaceholder={I18n.t('popUpDialog.selectPhonePrefixDialog.searchPlaceholderTitle')}
      data={data}
      search={filterMobilePrefixes}
      nameOf={prefixName}
      idOf={getMobilePrefixID}
      selected={selectedMobilePrefix}
    />
  );
}
