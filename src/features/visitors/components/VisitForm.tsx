/*
 * Holds the parts that visit forms share: the screen frame, the pass type buttons and the visit
 * date with its picker. The frame and the buttons keep no state and report to the form. The date
 * lives in `useVisitDate`, whose `picker` object carries the props of `VisitDatePicker` apart from
 * the accessibility label. A turn of the picker changes a pending date, and only a confirm copies
 * it to the form's date.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { PrimaryButton } from '../../../ui/components/PrimaryButton';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { DatePickerModal } from '../../../ui/dialogs/DatePickerModal';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { latestVisitDate } from './inviteRows';

export interface VisitFormFrameProps {
  title: string;
  description: string;
  /**
   * Swaps the submit button for the loading overlay, so the button cannot send the form a second
   * time while the first is under way.
   */
  busy: boolean;
  submitTitle: string;
  onSubmit: () => void;
  onPressBack: () => void;
  // The form's fields, under its title.
  children?: ReactNode;
  // Its dialogs, over everything.
  dialogs?: ReactNode;
}

// The screen of a visit form (an invitation or a request to visit); no button while it works.
export function VisitFormFrame({
  title,
  description,
  busy,
  submitTitle,
  onSubmit,
  onPressBack,
  children,
  dialogs,
}: VisitFormFrameProps) {
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={onPressBack}>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
          >
            <AppText size="xxxlarge" style={styles.bold}>
              {title}
            </AppText>
            <AppText>{description}</AppText>
            {children}
          </ScrollView>
          {!busy && <PrimaryButton title={submitTitle} onPress={onSubmit} style={styles.submit} />}
        </KeyboardAvoidingView>
      </ScreenHeader>
      <LoadingOverlay loading={busy} />
      {dialogs}
    </SafeAreaContainer>
  );
}

export interface PassTypeChoiceProps {
  /**
   * Codes must be unique, as they serve as React keys and decide which button is on. The order
   * here is the order on screen.
   */
  options: readonly (readonly [code: string, label: string])[];
  /**
   * A code that is not among the options leaves all buttons off.
   */
  value: string;
  onChange: (code: string) => void;
  /**
   * Applied to the label of the chosen option only.
   */
  chosenStyle?: StyleProp<TextStyle>;
}

// The pass types side by side as radio buttons.
export function PassTypeChoice({ options, value, onChange, chosenStyle }: PassTypeChoiceProps) {
  return (
    <View style={styles.radios}>
      {options.map(([code, label]) => (
        <Pressable
          key={code}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === code }}
          onPress={() => onChange(code)}
          style={styles.radio}
        >
          <AppIcon
            name={value === code ? 'md-radio-button-on' : 'md-radio-button-off'}
            color={value === code ? AppColors.primaryThemeColor : AppColors.tertiaryTextColor}
            size={20}
          />
          <AppText style={value === code ? chosenStyle : undefined}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

// The visit date of a form: the chosen one, and the one being turned while the picker is open.
// The picker starts from the chosen date each time, so a confirm without a turn keeps it.
export function useVisitDate() {
  // The initializer runs once, so this moment stays fixed across renders as the lower bound of the
  // picker. `date` and `pending` start as this very object: replace these dates, do not mutate
  // them.
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [pending, setPending] = useState(opened);
  const [visible, setVisible] = useState(false);
  // Drops whatever an earlier, cancelled opening left in `pending`. With 5 March chosen, turning
  // to 9 March and closing keeps the 5th, and the next opening starts at the 5th again.
  const openPicker = () => {
    setPending(date);
    setVisible(true);
  };
  const picker = {
    visible,
    date: pending,
    opened,
    onChangeDate: setPending,
    // The one place where the form's date changes.
    onConfirm: () => {
      setDate(pending);
      setVisible(false);
    },
    // Leaves `pending` as it is; the next `openPicker` overwrites it.
    onClose: () => setVisible(false),
  };
  return { opened, date, openPicker, picker };
}

export interface VisitDatePickerProps {
  visible: boolean;
  date: Date;
  // When the form was opened: no visit before it, nor too far after it.
  opened: Date;
  onChangeDate: (date: Date) => void;
  onConfirm: () => void;
  onClose: () => void;
  accessibilityLabel: string;
}

/**
 * Limits the picker to the span from the form's opening to `latestVisitDate`. Cancel, a touch
 * outside and the hardware back button all end in `onClose`, so none of them confirms a date.
 */
export function VisitDatePicker({
  visible,
  date,
  opened,
  onChangeDate,
  onConfirm,
  onClose,
  accessibilityLabel,
}: VisitDatePickerProps) {
  return (
    <DatePickerModal
      visible={visible}
      date={date}
      minimumDate={opened}
      maximumDate={latestVisitDate(opened)}
      onChangeDate={onChangeDate}
      onConfirm={onConfirm}
      onCancel={onClose}
      onTouchOutside={onClose}
      onHardwareBackPress={onClose}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: 14, paddingBottom: 30 },
  bold: { fontWeight: 'bold' },
  radios: { flexDirection: 'row', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  submit: { margin: GLOBAL_HORIZONTAL_PADDING },
});
