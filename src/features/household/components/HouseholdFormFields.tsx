/*
 * Draws the fields shared by the household forms and the dialog that picks a phone prefix. It
 * keeps no state: values come in through props and each edit goes back through a callback, so the
 * owning screen must feed the change back for it to show. The role and relationship pickers appear
 * only when their field object is given. For a form that adds someone, addingPhoneField turns the
 * form's phone state and its edit function into the props of the phone field.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import type { MobilePrefix } from '../../../shell/models/common/types';
import { AppText } from '../../../ui/components/AppText';
import { PhoneNumberInput } from '../../../ui/components/PhoneNumberInput';
import { PickerSelectInput, type PickerItem } from '../../../ui/components/PickerSelectInput';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { SelectPhonePrefixDialog } from '../../../ui/dialogs/SelectPhonePrefixDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';

/**
 * Built on each call, so its label is looked up in the language current at that moment and not
 * fixed when the module loads. Its value is null, which stands for no relationship chosen.
 */
export const relationshipPlaceholder = (): PickerItem => ({
  label: I18n.t('addFamilyMember.relationshipPlaceholder'),
  value: null,
  color: AppColors.placeholderColor,
});

/**
 * Serves both pickers, but not every flag counts for both: the form reads disabled for the role
 * alone and required for the relationship alone.
 */
export interface PickerField {
  options: PickerItem[];
  value: unknown;
  onChange?: (value: unknown) => void;
  disabled?: boolean;
  required?: boolean;
}

export interface PhoneField {
  /**
   * Null until a prefix is known; the input then gets empty strings for both the country code and
   * the prefix. The id is compared with null, so an id of 0 would still be passed on as '0'.
   */
  prefix: MobilePrefix | null;
  number: string;
  errorText: string;
  // Read-only: the prefix and number cannot change and the contact book is absent.
  editable: boolean;
  onPressPrefix?: () => void;
  onChangeNumber?: (text: string) => void;
  onFocus?: () => void;
  onPressContact?: () => void;
}

/**
 * The part of a form's state that the phone field reads and changes. An edit names just the keys
 * that change, so the edit function has to merge it into the state and not replace the state with
 * it.
 */
interface PhoneForm {
  mobilePrefix: MobilePrefix | null;
  phoneNumber: string;
  errorText: string;
}

// The phone field of a form that adds someone: a typed number drops the picked contact, and the
// error clears when the field is entered.
export const addingPhoneField = (
  form: PhoneForm,
  edit: (change: Partial<PhoneForm>) => void,
  handlers: { onPressPrefix: () => void; clearContacts: () => void; onPressContact: () => void },
): PhoneField => ({
  prefix: form.mobilePrefix,
  number: form.phoneNumber,
  errorText: form.errorText,
  editable: true,
  onPressPrefix: handlers.onPressPrefix,
  onChangeNumber: phoneNumber => {
    // A contact picked earlier belongs to the old number. Without this call the form could hold a
    // contact together with a number typed by hand.
    handlers.clearContacts();
    edit({ phoneNumber });
  },
  // An empty text means no error. The number itself is left as it is, so the user can correct it
  // and need not type it again.
  onFocus: () => edit({ errorText: '' }),
  onPressContact: handlers.onPressContact,
});

export interface HouseholdFormFieldsProps {
  title: string;
  description: string;
  displayName: string;
  onChangeDisplayName: (text: string) => void;
  nameRequired: boolean;
  /**
   * Left out, the picker is not drawn at all. With disabled set, it is drawn in the lighter
   * read-only style.
   */
  role?: PickerField;
  relationship?: PickerField;
  phone: PhoneField;
}

export function HouseholdFormFields(props: HouseholdFormFieldsProps) {
  const { role, relationship, phone } = props;
  return (
    <View style={styles.fields}>
      <AppText size="xxxlarge" style={styles.title}>
        {props.title}
      </AppText>
      <AppText>{props.description}</AppText>
      <RoundedTextInput
        label={I18n.t('addResident.displayNameTitle')}
        placeHolderText={I18n.t('addResident.displayNamePlaceholder')}
        value={props.displayName}
        onChangeText={props.onChangeDisplayName}
        isRequired={props.nameRequired}
      />
      {role ? (
        <PickerSelectInput
          label={I18n.t('addResident.roleTitle')}
          data={role.options}
          value={role.value}
          onValueChange={role.onChange}
          disabled={role.disabled}
          textInputStyle={role.disabled ? styles.readOnlyRole : undefined}
        />
      ) : null}
      {relationship ? (
        <PickerSelectInput
          label={I18n.t('addResident.relationshipTitle')}
          data={relationship.options}
          value={relationship.value}
          placeholder={relationshipPlaceholder()}
          onValueChange={relationship.onChange}
          isRequired={relationship.required}
        />
      ) : null}
      <PhoneNumberInput
        countryCode={phone.prefix?.id != null ? String(phone.prefix.id) : ''}
        prefix={phone.prefix?.value ?? ''}
        value={phone.number}
        onChangeText={text => phone.onChangeNumber?.(text)}
        onFocus={phone.onFocus}
        onPressPrefix={phone.onPressPrefix}
        editable={phone.editable}
        image={phone.editable ? AppImages.contactIcon : undefined}
        onPressImage={phone.onPressContact}
        errorText={phone.errorText}
        accessibilityLabel={I18n.t('profile.accountInformation.phoneNumberTitle')}
      />
    </View>
  );
}

/**
 * The owner holds both the visibility and the selection. Picking a prefix only calls onPick, so
 * the owner also has to hide the dialog if a pick should end it. The hardware back key and the
 * dialog's own close control both go through onClose.
 */
export function PrefixDialog({
  visible,
  prefixes,
  selected,
  onPick,
  onClose,
}: {
  visible: boolean;
  prefixes: readonly MobilePrefix[];
  selected: MobilePrefix | null;
  onPick: (prefix: MobilePrefix) => void;
  onClose: () => void;
}) {
  return (
    <PopupDialog
      visible={visible}
      height={0.35}
      width={0.8}
      dialogStyle={styles.prefixDialog}
      onHardwareBackPress={onClose}
      accessibilityLabel={I18n.t('popUpDialog.selectPhonePrefixDialog.title')}
    >
      <SelectPhonePrefixDialog
        data={prefixes}
        selectedMobilePrefix={selected}
        onPressItem={onPick}
        onPressClose={onClose}
      />
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  title: { fontWeight: 'bold' },
  readOnlyRole: { color: AppColors.secondaryTextColor, fontWeight: 'normal' },
  prefixDialog: { marginBottom: verticalScale(Platform.OS === 'ios' ? 130 : 60) },
});
