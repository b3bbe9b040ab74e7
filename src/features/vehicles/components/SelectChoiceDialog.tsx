/*
 * Offers the brand and the colour pick-list as two thin wrappers around one inner dialog, which
 * ties SearchablePickList to the choice helpers of vehicleForm. Each wrapper passes its own
 * selected entry on as selected and adds its text keys, while data and callbacks go through
 * unchanged.
 */
import React from 'react';
import { I18n, type TextKey } from '../../../locales/I18n';
import { SearchablePickList } from '../../../ui/dialogs/SearchablePickList';
import { choiceIdText, choiceName, searchChoices, type ChoiceEntry } from './vehicleForm';

interface ChoiceDialogProps {
  /**
   * Neither dialog adds the Other entry, so a caller that wants it has to build the list with
   * choicesOf.
   */
  data: readonly ChoiceEntry[];
  onPressItem?: (entry: ChoiceEntry) => void;
  onPressClose?: () => void;
}

// The brand and colour pick-lists differ only in their texts.
function SelectChoiceDialog({
  titleKey,
  searchKey,
  ...props
}: ChoiceDialogProps & { selected?: ChoiceEntry | null; titleKey: TextKey; searchKey: TextKey }) {
  // The spread comes first, so the texts and helper functions set below it win over a passed prop
  // of the same name.
  return (
    <SearchablePickList
      {...props}
      title={I18n.t(titleKey)}
      searchPlaceholder={I18n.t(searchKey)}
      search={searchChoices}
      nameOf={choiceName}
      idOf={choiceIdText}
    />
  );
}

export function SelectVehicleBrandDialog({
  selectedVehicleBrand,
  ...props
}: ChoiceDialogProps & { selectedVehicleBrand?: ChoiceEntry | null }) {
  return (
    <SelectChoiceDialog
      {...props}
      selected={selectedVehicleBrand}
      titleKey="popUpDialog.selectVehicleBrandDialog.title"
      searchKey="popUpDialog.selectVehicleBrandDialog.searchPlaceholderTitle"
    />
  );
}

export function SelectVehicleColorDialog({
  selectedVehicleColor,
  ...props
}: ChoiceDialogProps & { selectedVehicleColor?: ChoiceEntry | null }) {
  return (
    <SelectChoiceDialog
      {...props}
      selected={selectedVehicleColor}
      titleKey="popUpDialog.selectVehicleColorDialog.title"
      searchKey="popUpDialog.selectVehicleColorDialog.searchPlaceholderTitle"
    />
  );
}
