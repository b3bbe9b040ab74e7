/*
 * Draws the fields for one authorised person: name, phone number, NRIC and vehicle number. It
 * holds no state: the values come in as props and edits go out through callbacks, so the parent
 * owns the text. One flag, `disabled`, switches between an editable form and a numbered read-only
 * one, and the delete button is governed separately by `isDelete`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MobilePrefix } from '../../../shell/models/common/types';
import type { Id } from '../../../shell/network/ApiService/types';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { PhoneNumberInput } from '../../../ui/components/PhoneNumberInput';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';

export interface AuthorisedPersonFormProps {
  name: string;
  contactNumber: string;
  nric: string;
  vehicleNo: string;
  /**
   * Null and undefined are treated alike: the phone input then gets empty strings for its country
   * code and prefix.
   */
  mobilePrefix?: MobilePrefix | null;
  disabled?: boolean;
  /**
   * Zero-based; the title shows it plus one, and only when `disabled` is set.
   */
  index?: number;
  /**
   * Independent of `disabled`, so a read-only form can still offer deletion.
   */
  isDelete?: boolean;
  /**
   * Handed back unchanged to `onPressDeleteVisitor`, null and undefined included, so the handler
   * has to cope with a person without an id.
   */
  visitorID?: Id | null;
  onChangeVisitorNameText?: (text: string) => void;
  onWritePhoneNumber?: (text: string) => void;
  onChangeVisitorNRICText?: (text: string) => void;
  onChangeVisitorVehicleText?: (text: string) => void;
  onPressPrefix?: () => void;
  onPressContactBook?: () => void;
  onPressDeleteVisitor?: (visitorID: Id | null | undefined) => void;
}

/**
 * Stands in for omitted text handlers, and for the handler of the read-only phone field.
 */
const none = () => undefined;

/**
 * Omitted press handlers stay undefined, unlike the text handlers: two are passed on to the phone
 * input as they are, and the delete one is called with `?.`.
 */
export function AuthorisedPersonForm({
  name,
  contactNumber,
  nric,
  vehicleNo,
  mobilePrefix,
  disabled = false,
  index = 0,
  isDelete = false,
  visitorID,
  onChangeVisitorNameText = none,
  onWritePhoneNumber = none,
  onChangeVisitorNRICText = none,
  onChangeVisitorVehicleText = none,
  onPressPrefix,
  onPressContactBook,
  onPressDeleteVisitor,
}: AuthorisedPersonFormProps) {
  // With `disabled` set, index 0 gives a title ending in 1 and index 2 one ending in 3; an
  // editable form gets no number. Nothing is put between text and number, so any space has to come
  // from the translation, and the delete label trims the title for that reason.
  const title = `${I18n.t('createNewSeasonPass.visitorTitle')}${disabled ? index + 1 : ''}`;
  // Covers the three plain inputs. The phone number swaps components instead: read-only, it is an
  // ordinary input with neither prefix nor contact button.
  const editable = !disabled;
  return (
    <View style={styles.form}>
      <View style={styles.titleLine}>
        <AppText size="large" style={styles.title}>
          {title}
        </AppText>
        {isDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('generalButton.delete')} ${title.trim()}`}
            onPress={() => onPressDeleteVisitor?.(visitorID)}
          >
            <AppIcon name="md-remove-circle" size={25} color="red" />
          </Pressable>
        ) : null}
      </View>
      <RoundedTextInput
        label={I18n.t('createNewSeasonPass.visitorNameLabel')}
        placeHolderText={I18n.t('createNewSeasonPass.visitorNamePlaceholder')}
        value={name}
        editable={editable}
        onChangeText={onChangeVisitorNameText}
      />
      {disabled ? (
        <RoundedTextInput
          label={I18n.t('createNewSeasonPass.visitorNumber')}
          placeHolderText={I18n.t('createNewSeasonPass.visitorNumber')}
          value={contactNumber}
          editable={false}
          onChangeText={none}
        />
      ) : (
        <PhoneNumberInput
          accessibilityLabel={I18n.t('createNewSeasonPass.visitorNumber')}
          countryCode={mobilePrefix?.id ?? ''}
          prefix={mobilePrefix?.value ?? ''}
          value={contactNumber}
          keyboardType="phone-pad"
          onChangeText={onWritePhoneNumber}
          onPressPrefix={onPressPrefix}
          image={AppImages.contactIcon}
          imageAccessibilityLabel={I18n.t('phoneContact.selectContactTitle')}
          onPressImage={onPressContactBook}
        />
      )}
      <RoundedTextInput
        label={I18n.t('createNewSeasonPass.visitorNRICLabel')}
        placeHolderText={I18n.t('createNewSeasonPass.visitorNRICPlaceholder')}
        value={nric}
        editable={editable}
        onChangeText={onChangeVisitorNRICText}
      />
      <RoundedTextInput
        label={I18n.t('createNewSeasonPass.visitorVehicleLabel')}
        placeHolderText={I18n.t('createNewSeasonPass.visitorVehiclePlaceholder')}
        value={vehicleNo}
        editable={editable}
        onChangeText={onChangeVisitorVehicleText}
        returnKeyType="done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: AppColors.mutedColor },
});
