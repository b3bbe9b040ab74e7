/*
 * Draws the phone number rows of a form, with an optional button below them for adding more.
 * Nothing is stored here: the list turns each entry of data into a row, and edits, blurs, prefix
 * presses and removals go up through callbacks. The owner has to pass changed data back down
 * before a row shows a new value.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { PhoneNumberInput } from '../../../ui/components/PhoneNumberInput';
import { PrimaryButton } from '../../../ui/components/PrimaryButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import type { ContactInput } from './inviteRows';

/**
 * The list hands these on to each row unchanged. An index is the row's place in data at the
 * current render, so it shifts for the rows after a removed one. onPressImportContact carries no
 * index, as an import is not tied to one row.
 */
interface RowCallbacks {
  onPressRemoveItem?: (index: number) => void;
  onWritePhoneNumber?: (index: number, text: string) => void;
  onPressPrefix?: (index: number) => void;
  onBlurPhoneNumberInput?: (index: number) => void;
  onPressImportContact?: () => void;
  importContactLabel?: string;
}

export interface ContactInputRowProps extends RowCallbacks {
  data: ContactInput;
  index: number;
  totalItems: number;
}

export function ContactInputRow({
  data,
  index,
  totalItems,
  onPressRemoveItem,
  onWritePhoneNumber,
  onPressPrefix,
  onBlurPhoneNumberInput,
  onPressImportContact,
  importContactLabel,
}: ContactInputRowProps) {
  // The remove handler is given from two rows upwards: with totalItems 1 it is undefined, so the
  // last row cannot be removed. The contact icon likewise depends on its handler being present.
  // The label counts from one, so index 0 is read out with 1.
  return (
    <PhoneNumberInput
      accessibilityLabel={`${I18n.t('invitationDetail.visitorDetails.phoneTitle')} ${index + 1}`}
      countryCode={data.mobilePrefix?.id ?? ''}
      prefix={data.mobilePrefix?.value ?? ''}
      value={data.phoneNumber}
      keyboardType="phone-pad"
      errorText={data.errorMsg}
      image={onPressImportContact ? AppImages.contactIcon : undefined}
      imageAccessibilityLabel={importContactLabel}
      onPressImage={onPressImportContact}
      onChangeText={text => onWritePhoneNumber?.(index, text)}
      onPressPrefix={() => onPressPrefix?.(index)}
      onBlur={() => onBlurPhoneNumberInput?.(index)}
      onPressRemove={totalItems > 1 ? () => onPressRemoveItem?.(index) : undefined}
    />
  );
}

export interface ContactInputListProps extends RowCallbacks {
  data: readonly ContactInput[];
  onPressAddMore?: () => void;
  addContactBtnTitle?: string;
  flatListStyle?: StyleProp<ViewStyle>;
}

// The rows lie in the form's own scroll view, so the list does not scroll by itself.
export function ContactInputList({
  data,
  onPressAddMore,
  addContactBtnTitle,
  flatListStyle,
  ...callbacks
}: ContactInputListProps) {
  // Rows are keyed by position. After a removal the following rows take over the earlier keys and
  // get their values from the shifted data.
  return (
    <View style={[styles.list, flatListStyle]}>
      {data.map((row, index) => (
        <ContactInputRow
          key={index}
          data={row}
          index={index}
          totalItems={data.length}
          {...callbacks}
        />
      ))}
      {onPressAddMore ? (
        <PrimaryButton
          title={addContactBtnTitle ?? I18n.t('generalButton.addOrImportContact')}
          onPress={onPressAddMore}
          style={styles.addButton}
          textStyle={styles.addText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  addButton: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
  },
  addText: { color: AppColors.primaryThemeColor },
});
