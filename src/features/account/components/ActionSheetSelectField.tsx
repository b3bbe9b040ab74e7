/*
 * Shows a labelled value as a button that opens an action sheet of options. Only whether the sheet
 * is open is kept here; the chosen value belongs to the parent, which receives an index and must
 * pass the new text back as `value` for the field to change.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ActionSheet } from '../../../platform/actionSheet';
import { AppText } from '../../../ui/components/AppText';
import { FieldLabel } from '../../../ui/components/FieldLabel';
import { valueButtonLabels } from '../../../ui/components/controlLabels';
import { CommonStyles } from '../../../ui/theme/CommonStyles';

/**
 * `value` is shown as given and is not looked up in `data`.
 */
export interface ActionSheetSelectFieldProps {
  label?: string;
  value?: string;
  // The first option is the sheet's cancel button.
  data: readonly string[];
  // Every pick is reported, the cancel button's index 0 included.
  onPressItem?: (index: number) => void;
  isRequired?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
}

/**
 * Indexes are reported unshifted, so with `data` of ['Cancel', 'A', 'B'] picking A reports 1, and
 * the parent can use it on the same list.
 */
const CANCEL_INDEX = 0;

export function ActionSheetSelectField({
  label,
  value,
  data,
  onPressItem,
  isRequired,
  labelTextStyle,
}: ActionSheetSelectFieldProps) {
  const [open, setOpen] = useState(false);
  // The sheet's visibility follows `open`, so it has to be cleared here on each pick, cancel
  // included, or the sheet would stay up.
  const pick = (index: number) => {
    setOpen(false);
    onPressItem?.(index);
  };
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.field, CommonStyles.shadowView]}
        accessibilityRole="button"
        {...valueButtonLabels(label, value, true)}
      >
        <FieldLabel label={label} isRequired={isRequired} size="small" style={labelTextStyle} />
        <AppText style={styles.value}>{value}</AppText>
      </Pressable>
      <ActionSheet
        visible={open}
        accessibilityLabel={label || value || ''}
        options={data}
        cancelButtonIndex={CANCEL_INDEX}
        onPick={pick}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: 'white',
    borderRadius: 40,
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  value: { fontWeight: 'bold', marginTop: 4 },
});
