/*
 * Draws a list of options in a bottom sheet and reports a pick by its index in the caller's array.
 * The cancel option is taken out of the list and drawn as its own button, and that button, the
 * backdrop and the back button all report the same cancel index. The component keeps no state: it
 * stays up until the caller changes visible.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalPresenter } from '../modalPresenter';
import type { ActionSheetProps } from './types';

export type { ActionSheetProps } from './types';

// Drawn as phones draw it: the options in one rounded block, the cancel button apart below.
export function ActionSheet({
  visible,
  title,
  accessibilityLabel,
  options,
  cancelButtonIndex,
  onPick,
}: ActionSheetProps) {
  // Undefined when the index lies outside the options, such as -1; no cancel button is drawn then,
  // and the list keeps all its options.
  const cancelLabel = options[cancelButtonIndex];
  const cancel = () => onPick(cancelButtonIndex);
  // The index is stored before the filter, so it still points into the caller's array. With Edit,
  // Cancel, Delete and a cancel index of 1, the choices keep indexes 0 and 2, and a tap on Delete
  // reports 2.
  const choices = options
    .map((label, index) => ({ label, index }))
    .filter(({ index }) => index !== cancelButtonIndex);
  // Used directly as the map callback, so position is the place among the drawn choices. With the
  // cancel option at index 0, the first choice has index 1 but position 0, and so gets no divider.
  const option = ({ label, index }: { label: string; index: number }, position: number) => (
    <Pressable
      key={index}
      onPress={() => onPick(index)}
      style={({ pressed }) => [
        styles.option,
        position > 0 && styles.divided,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text allowFontScaling={false} style={styles.optionText}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <ModalPresenter
      visible={visible}
      placement="bottom"
      backdropOpacity={0.4}
      onBackdropPress={cancel}
      backdropAccessibilityLabel={cancelLabel}
      onBackButtonPress={cancel}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.sheet}>
        <ScrollView style={styles.block}>
          {title ? (
            <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {choices.map(option)}
        </ScrollView>
        {cancelLabel !== undefined && (
          <Pressable
            onPress={cancel}
            style={({ pressed }) => [styles.block, styles.option, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
          >
            <Text allowFontScaling={false} style={[styles.optionText, styles.cancelText]}>
              {cancelLabel}
            </Text>
          </Pressable>
        )}
      </View>
    </ModalPresenter>
  );
}

/**
 * Both block and pressed set a background, so pressed has to come later in a style array to show.
 * The height limit on block is what makes a long list scroll.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 24, gap: 8 },
  block: { backgroundColor: 'white', borderRadius: 12, maxHeight: 360 },
  option: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d0' },
  pressed: { backgroundColor: '#ececec' },
  optionText: { fontSize: 18, color: '#0a66d8' },
  title: { fontSize: 13, color: '#8a8a8a', textAlign: 'center', paddingTop: 12, paddingBottom: 4 },
  cancelText: { fontWeight: '600' },
});
