/*
 * Draws the bill entry fields that a vendor's form calls for: account number, amount, both or
 * neither. The form data settles whether each field appears, whether it can be edited, and its
 * required mark and hint. The texts belong to the parent, which passes them in and receives each
 * edit through the change callbacks. Nothing is validated here, so checks on required fields or on
 * the amount are left to the parent.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  getLifestyleServiceItemVendorFormAccountNumberAttributeIsEditable,
  getLifestyleServiceItemVendorFormAccountNumberAttributeIsEnabled,
  getLifestyleServiceItemVendorFormAccountNumberAttributeIsRequired,
  getLifestyleServiceItemVendorFormAccountNumberHint,
  getLifestyleServiceItemVendorFormAmountAttributeIsEditable,
  getLifestyleServiceItemVendorFormAmountAttributeIsEnabled,
  getLifestyleServiceItemVendorFormAmountAttributeIsRequired,
  getLifestyleServiceItemVendorFormAmountHint,
} from '../models/lifestyle/selectors';
import type { MallVendorForm } from '../models/lifestyle/types';

export interface ServiceBillFormProps {
  /**
   * May be null, for instance before a form has been obtained; the selectors take it as it is and
   * decide what shows.
   */
  formData: MallVendorForm | null;
  accountNumber: string;
  amount: string;
  onChangeAccountNumberText?: (text: string) => void;
  onChangeAmountText?: (text: string) => void;
  onAccountNumberFocus?: () => void;
  onAmountFocus?: () => void;
  onAccountNumberSubmitEditing?: () => void;
  onAmountSubmitEditing?: () => void;
  /**
   * Lets the parent move focus between fields. The reference is empty while its field is not
   * shown, so check it before calling focus.
   */
  accountNumberReference?: Ref<TextInput>;
  amountReference?: Ref<TextInput>;
}

/**
 * Stands in for a change handler that was not given. Edits are then dropped, and the value stays
 * whatever the parent passes. One shared function also keeps the default's identity the same
 * across renders.
 */
const ignore = () => undefined;

// The vendor's form switches each field on; the texts are kept exactly as typed.
export function ServiceBillForm({
  formData,
  accountNumber,
  amount,
  onChangeAccountNumberText = ignore,
  onChangeAmountText = ignore,
  onAccountNumberFocus,
  onAmountFocus,
  onAccountNumberSubmitEditing,
  onAmountSubmitEditing,
  accountNumberReference,
  amountReference,
}: ServiceBillFormProps) {
  // A field that is switched off is not rendered at all, but its text remains with the parent. A
  // parent that submits both texts should therefore ask the same selectors which of them count.
  const showAccount = getLifestyleServiceItemVendorFormAccountNumberAttributeIsEnabled(formData);
  const showAmount = getLifestyleServiceItemVendorFormAmountAttributeIsEnabled(formData);
  // Kept in one variable because the input takes it twice, as editable and reversed as disabled,
  // and the two must not disagree.
  const accountEditable =
    getLifestyleServiceItemVendorFormAccountNumberAttributeIsEditable(formData);
  const amountEditable = getLifestyleServiceItemVendorFormAmountAttributeIsEditable(formData);
  // The account field's "next" key is just a label on the keyboard. Moving on to the amount
  // happens if onAccountNumberSubmitEditing does it, and with the amount switched off there is no
  // field to move to. A missing hint becomes an empty string, so the inputs are given text in
  // either case.
  return (
    <View>
      <AppText style={styles.heading}>{I18n.t('payBill.referBillAccountTitle')}</AppText>
      {showAccount && (
        <RoundedTextInput
          label={I18n.t('payBill.accountNumberTitle')}
          isRequired={getLifestyleServiceItemVendorFormAccountNumberAttributeIsRequired(formData)}
          placeHolderText={getLifestyleServiceItemVendorFormAccountNumberHint(formData) ?? ''}
          value={accountNumber}
          editable={accountEditable}
          disabled={!accountEditable}
          reference={accountNumberReference}
          onChangeText={onChangeAccountNumberText}
          onFocus={onAccountNumberFocus}
          onSubmitEditing={onAccountNumberSubmitEditing}
          returnKeyType="next"
          style={styles.field}
        />
      )}
      {showAmount && (
        <RoundedTextInput
          label={I18n.t('payBill.amountTitle')}
          isRequired={getLifestyleServiceItemVendorFormAmountAttributeIsRequired(formData)}
          placeHolderText={getLifestyleServiceItemVendorFormAmountHint(formData) ?? ''}
          value={amount}
          editable={amountEditable}
          disabled={!amountEditable}
          reference={amountReference}
          onChangeText={onChangeAmountText}
          onFocus={onAmountFocus}
          onSubmitEditing={onAmountSubmitEditing}
          returnKeyType="done"
          style={styles.field}
        />
      )}
    </View>
  );
}

/**
 * Spacing sits above each field, so leaving one out closes the gap with it.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.secondaryTextColor, marginTop: 16 },
  field: { marginTop: 14 },
});
