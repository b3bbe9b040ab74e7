/*
 * Draws one labelled password field with an eye button beside it. Both the text and its visibility
 * are controlled by the parent: typing and eye presses go out through callbacks, and nothing
 * changes on screen until new props come back.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { AppImages } from '../../../ui/theme/AppImages';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';
import { TextSize } from '../../../ui/theme/TextSize';

export interface PasswordChangeItemProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  // Shown in clear; the eye toggles it.
  shown: boolean;
  /**
   * Carries no new state, so the parent has to flip its own `shown` value.
   */
  onToggleShown: () => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  /**
   * Reaches the inner `TextInput`, so a parent can focus this field, for example from another
   * field's `onSubmitEditing`.
   */
  reference?: Ref<TextInput>;
}

// One field of the password change: the eye pictures what the field does now, open while the
// text shows (the sign-in and basic-information fields picture what a press will do).
export function PasswordChangeItem({
  label,
  placeholder,
  value,
  onChangeText,
  shown,
  onToggleShown,
  returnKeyType,
  onSubmitEditing,
  reference,
}: PasswordChangeItemProps) {
  // One flag drives three things that must stay in step: with `shown` true the text is unmasked,
  // the eye is open and the button's label offers to hide the password. The icon thus tells the
  // present state while the label tells the next action. Capitalising and correction are off
  // because either could alter a password as it is typed.
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.row}>
        <TextInput
          ref={reference}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.tertiaryTextColor}
          secureTextEntry={!shown}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={label}
          style={styles.input}
        />
        <Pressable
          onPress={onToggleShown}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={shown ? ControlLabels.hidePassword() : ControlLabels.showPassword()}
        >
          <AppImage
            source={shown ? AppImages.eyeOpenIcon : AppImages.eyeCloseIcon}
            resizeMode="contain"
            style={styles.eye}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row, not the input, carries the bottom border, so the line runs under the eye as well;
 * `flex: 1` gives the input the width the eye leaves.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  label: { fontWeight: 'bold', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.mutedColor,
  },
  input: {
    flex: 1,
    fontSize: TextSize.large,
    fontFamily: AppFonts.primaryFontFamily,
    color: 'black',
    paddingVertical: 8,
  },
  eye: { width: verticalScale(20), height: verticalScale(20), marginLeft: 10 },
});
