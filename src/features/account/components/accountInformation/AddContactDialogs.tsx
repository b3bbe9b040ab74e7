/*
 * Holds the bodies of two dialogs, one for a new phone number with its code and one for a new
 * email address, which share a close button and styles. Neither keeps the typed text: the parent
 * passes the value in and must store what the change callbacks report, or the field falls back to
 * the old value.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { I18n } from '../../../../locales/I18n';
import { AppButton } from '../../../../ui/components/AppButton';
import { AppIcon } from '../../../../ui/components/AppIcon';
import { AppText } from '../../../../ui/components/AppText';
import { AppColors } from '../../../../ui/theme/AppColors';

/**
 * The button lies over the body's top right corner and takes no room in the layout. Its 30-high
 * icon ends at 8 + 30 = 38, and the first label starts at 36 of padding + 10 of margin = 46, so
 * the two do not overlap.
 */
function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('generalButton.close')}
      onPress={() => onPress?.()}
      style={styles.close}
    >
      <AppIcon name="md-close-circle" size={30} color="black" />
    </Pressable>
  );
}

export interface AddNewPhoneDialogProps {
  /**
   * Left out, it becomes an empty string, which keeps the field controlled; with undefined the
   * native field would hold on to typed text by itself.
   */
  phone?: string;
  otp?: string;
  onChangePhoneText?: (text: string) => void;
  onChangeOTPText?: (text: string) => void;
  onPressClose?: () => void;
}

// Adding a number has no backend call yet: the body only collects the texts.
export function AddNewPhoneDialog({
  phone = '',
  otp = '',
  onChangePhoneText,
  onChangeOTPText,
  onPressClose,
}: AddNewPhoneDialogProps) {
  // Lets the phone field pass the focus on when its text is submitted. The phone pad of iOS has no
  // return key, so there the user taps the code field instead.
  const otpField = useRef<TextInput>(null);
  // Each title is both the visible text and the field's accessibility label, because a text drawn
  // above a TextInput does not name it for screen readers.
  const phoneTitle = I18n.t('popUpDialog.addNewPhoneDialogView.newPhoneTitle');
  const otpTitle = I18n.t('popUpDialog.addNewPhoneDialogView.OTPTitle');
  return (
    <View style={styles.body}>
      <CloseButton onPress={onPressClose} />
      <AppText style={styles.label}>{phoneTitle}</AppText>
      <TextInput
        value={phone}
        onChangeText={text => onChangePhoneText?.(text)}
        onSubmitEditing={() => otpField.current?.focus()}
        keyboardType="phone-pad"
        accessibilityLabel={phoneTitle}
        style={styles.input}
      />
      <AppText style={styles.label}>{otpTitle}</AppText>
      <View style={styles.otpRow}>
        <TextInput
          ref={otpField}
          value={otp}
          onChangeText={text => onChangeOTPText?.(text)}
          keyboardType="number-pad"
          accessibilityLabel={otpTitle}
          style={[styles.input, styles.otp]}
        />
        <AppText style={styles.sendCode}>{I18n.t('generalButton.sendCode')}</AppText>
      </View>
      <AppButton title={I18n.t('generalButton.add')} style={styles.add} />
    </View>
  );
}

export interface AddNewEmailDialogProps {
  email?: string;
  onChangeEmailText?: (text: string) => void;
  /**
   * Called for the keyboard's done key without the text, so the parent uses the value it already
   * holds.
   */
  onEmailTextSubmitEditing?: () => void;
  onPressClose?: () => void;
}

/**
 * Capitalisation is turned off because the keyboard could otherwise start the address with a
 * capital letter. The text is passed on as typed, with no check of its form.
 */
export function AddNewEmailDialog({
  email = '',
  onChangeEmailText,
  onEmailTextSubmitEditing,
  onPressClose,
}: AddNewEmailDialogProps) {
  const title = I18n.t('popUpDialog.addNewEmailDialogView.newEmailTitle');
  return (
    <View style={styles.body}>
      <CloseButton onPress={onPressClose} />
      <AppText style={styles.label}>{title}</AppText>
      <TextInput
        value={email}
        onChangeText={text => onChangeEmailText?.(text)}
        onSubmitEditing={() => onEmailTextSubmitEditing?.()}
        returnKeyType="done"
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel={title}
        style={styles.input}
      />
      <AppButton title={I18n.t('generalButton.add')} style={styles.add} />
    </View>
  );
}

/**
 * In the code row, flex makes the input take the width that the send-code text leaves free.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 8, right: 8 },
  label: { fontWeight: 'bold', marginTop: 10 },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    paddingVertical: 6,
    fontSize: 15,
  },
  otpRow: { flexDirection: 'row', alignItems: 'center' },
  otp: { flex: 1 },
  sendCode: { color: AppColors.primaryThemeColor, marginLeft: 10 },
  add: { marginTop: 20 },
});
