/*
 * Draws the plain building blocks of the vehicle registration flow: a numbered step, a heading, a
 * note and the two halves of a pick-list. None of these components keeps state; what they show
 * comes in as props and presses go out through callbacks. ChoiceBox only reports a press and
 * ChoicePopup only follows visible, so the owner of both has to keep the open flag and the chosen
 * value between them.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';

/**
 * The text column takes the width left beside the circle, so a long description wraps there
 * instead of running past the row. The caller's style comes last in the array and wins over the
 * row's own.
 */
export function RegisterStepItem({
  number,
  title,
  description,
  style,
}: {
  number: string;
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.step, style]}>
      <View style={styles.circle}>
        <AppText size="xlarge" style={styles.number}>
          {number}
        </AppText>
      </View>
      <View style={styles.stepText}>
        <AppText size="xlarge" style={styles.bold}>
          {title}
        </AppText>
        <AppText size="small" style={styles.secondary}>
          {description}
        </AppText>
      </View>
    </View>
  );
}

// A step's title, then what the step asks for.
export function StepHeading({ title, children }: { title: string; children?: ReactNode }) {
  // The fragment adds no view of its own, so the title and the text are laid out directly by the
  // caller's container and take its spacing.
  return (
    <>
      <AppText size="xxxlarge" style={styles.title} role="heading">
        {title}
      </AppText>
      <AppText>{children}</AppText>
    </>
  );
}

// On iOS the pick-list stands clear of the keyboard.
export const dialogMargin = Platform.OS === 'ios' ? verticalScale(130) : 0;

// The box a pick-list opens in, named by the list's title; the back key closes it.
export function ChoicePopup({
  visible,
  onClose,
  accessibilityLabel,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  accessibilityLabel: string;
  children?: ReactNode;
}) {
  // Nothing about being open is stored here: onClose has to lead the owner to pass visible as
  // false.
  return (
    <PopupDialog
      visible={visible}
      accessibilityLabel={accessibilityLabel}
      height={0.4}
      width={0.8}
      dialogStyle={{ marginBottom: dialogMargin }}
      onHardwareBackPress={onClose}
    >
      {children}
    </PopupDialog>
  );
}

export function VehicleSecurityNote() {
  return (
    <View style={styles.note}>
      <AppImage source={AppImages.vehicleSecurityIcon} style={styles.noteIcon} />
      <AppText style={styles.noteText}>
        {I18n.t('profile.registerVehicle.securityMessageTitle')}
      </AppText>
    </View>
  );
}

// The box that opens a pick-list: its label with the required mark, then the choice or a hint.
export function ChoiceBox({
  label,
  placeholder,
  value,
  onPress,
}: {
  label: string;
  placeholder: string;
  /**
   * Null means nothing is chosen yet; the visible text and the spoken label then both fall back to
   * the placeholder.
   */
  value: string | null;
  onPress: () => void;
}) {
  // The accessibility label replaces the inner texts for a screen reader, so the asterisk is not
  // read out. With the label "Brand" and the value "Honda" it says "Brand, Honda".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value ?? placeholder}`}
      onPress={onPress}
      style={styles.box}
    >
      <AppText size="small" style={styles.label}>
        {label}
        <AppText size="small" style={styles.required}>
          {' *'}
        </AppText>
      </AppText>
      {value ? (
        <AppText style={styles.bold}>{value}</AppText>
      ) : (
        <AppText style={styles.placeholder}>{placeholder}</AppText>
      )}
    </Pressable>
  );
}

/**
 * Width and height share this one scaled value and the radius is half of it, which keeps the shape
 * round on every screen: a result of 54 gives a radius of 27.
 */
const CIRCLE = verticalScale(54);
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontWeight: 'bold' },
  stepText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  title: { fontWeight: 'bold', color: AppColors.primaryThemeColor },
  secondary: { color: AppColors.secondaryTextColor },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.greyCommentBackgroundColor,
  },
  noteIcon: { width: 45, height: 45 },
  noteText: { flex: 1 },
  box: {
    backgroundColor: 'white',
    borderRadius: 25,
    paddingHorizontal: 25,
    paddingVertical: 10,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { color: AppColors.secondaryTextColor },
  required: { color: AppColors.redTextColor },
  placeholder: { color: AppColors.placeholderColor },
});
