/*
 * Shows the chosen option's label in a pill that opens a list to choose from. The options are the
 * placeholder, if given, followed by the data, and the indexes exchanged with OptionPicker count
 * in that joined list. The choice is not stored here: onValueChange reports the new value, and the
 * field changes once the caller passes it back as value.
 */
import React, { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  OptionPicker,
  type OptionPickerHandle,
  type PickerOption,
} from '../../platform/optionPicker';
import { I18n } from '../../locales/I18n';
import { IS_ANDROID } from '../../core/AppUtils';
import { AppColors } from '../theme/AppColors';
import { CommonStyles } from '../theme/CommonStyles';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale, viewPortWidth } from '../theme/ResponsiveScale';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { FieldLabel } from './FieldLabel';

// An option; a placeholder is one whose value is null.
export interface PickerItem extends PickerOption {
  label: string;
  /**
   * Compared by identity, so an object matches only if it is the very same one; a rebuilt copy
   * counts as not chosen.
   */
  value: unknown;
  key?: string;
  color?: string;
}

export interface PickerSelectInputProps {
  // A list the server sent as null offers no options.
  data?: readonly PickerItem[] | null;
  value?: unknown;
  /**
   * Stands first in the list and can itself be picked, which reports its value to onValueChange.
   */
  placeholder?: PickerItem;
  onValueChange?: (value: unknown) => void;
  label?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  image?: ImageSourcePropType;
  textInputStyle?: StyleProp<TextStyle>;
  // The list cannot be opened; the look does not change.
  disabled?: boolean;
  // The list cannot be opened and the field is dimmed.
  disabledView?: boolean;
  onPressPicker?: () => void;
  onPressClosePicker?: () => void;
  /**
   * Drawn inside the pill after the picker, so it lies over it where the two overlap.
   */
  overlayComponent?: ReactNode;
  /**
   * Handed to the OptionPicker, giving the caller its handle.
   */
  reference?: Ref<OptionPickerHandle>;
  testID?: string;
}

// Exact equality: the number 1 is not the text "1".
export function chosenItem(
  data: readonly PickerItem[] | null | undefined,
  value: unknown,
): PickerItem | undefined {
  // With duplicate values the first item wins; missing data gives undefined.
  return data?.find(item => item.value === value);
}

export function PickerSelectInput({
  data,
  value,
  placeholder,
  onValueChange,
  label,
  labelTextStyle,
  isRequired,
  image,
  textInputStyle,
  disabled = false,
  disabledView = false,
  onPressPicker,
  onPressClosePicker,
  overlayComponent,
  reference,
  testID,
}: PickerSelectInputProps) {
  const items = data ?? [];
  // A placeholder moves each item one place on, so an index from the picker must be looked up in
  // options, not in items.
  const options: readonly PickerItem[] = placeholder ? [placeholder, ...items] : items;
  // Only the items are searched, so a value that matches just the placeholder counts as nothing
  // chosen and the text keeps the placeholder colour.
  const chosen = chosenItem(items, value);
  // With a placeholder and items A and B, choosing B gives 2, and without the placeholder 1. When
  // nothing is chosen, the placeholder's 0 is used, or -1 if there is none.
  const selectedIndex = chosen ? options.indexOf(chosen) : placeholder ? 0 : -1;
  // A chosen item with an empty label shows as empty; it does not fall back to the placeholder.
  const shown = chosen?.label ?? placeholder?.label ?? '';

  return (
    <View
      style={[styles.pill, CommonStyles.shadowView, disabledView && styles.dimmed]}
      testID={testID}
    >
      <OptionPicker
        ref={reference}
        options={options}
        selectedIndex={selectedIndex}
        disabled={disabled || disabledView}
        onSelect={index => onValueChange?.(options[index].value)}
        onOpen={onPressPicker}
        onClose={onPressClosePicker}
        accessibilityLabel={label || shown}
        closeLabel={I18n.t('generalButton.close')}
        style={[styles.area, IS_ANDROID && styles.androidArea]}
      >
        <FieldLabel label={label} isRequired={isRequired} size="small" style={labelTextStyle} />
        <View style={styles.row}>
          <AppText style={[styles.shown, chosen ? textInputStyle : styles.placeholder]}>
            {shown}
          </AppText>
          {image ? <AppImage source={image} resizeMode="contain" style={styles.image} /> : null}
        </View>
      </OptionPicker>
      {overlayComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: 'white', borderRadius: 40 },
  area: { paddingHorizontal: 25, paddingVertical: 12 },
  dimmed: { opacity: 0.3 },
  androidArea: { width: viewPortWidth - 2 * GLOBAL_HORIZONTAL_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  shown: { flex: 1, fontWeight: 'bold', lineHeight: 20 },
  placeholder: { color: AppColors.placeholderColor },
  image: { width: verticalScale(20), height: verticalScale(20) },
});
