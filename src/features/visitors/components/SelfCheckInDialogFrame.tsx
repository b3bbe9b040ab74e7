/*
 * Frames a dialog with a title row, a close button and a loading overlay around whatever body it
 * is given. It keeps no state: the caller controls visible and loading, and a close press is only
 * reported, so the dialog stays up until visible turns false.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';

export interface SelfCheckInDialogFrameProps {
  visible: boolean;
  title: string;
  loading: boolean;
  // A form scrolls, so that the keyboard never hides its button.
  scrolls?: boolean;
  onPressClose?: () => void;
  children?: ReactNode;
}

// The self check-in dialogs' box: its title with a close button over the body, and the veil.
export function SelfCheckInDialogFrame({
  visible,
  title,
  loading,
  scrolls = false,
  onPressClose,
  children,
}: SelfCheckInDialogFrameProps) {
  // Built once and placed in either container below, so the title row scrolls along with the body
  // when scrolls is set.
  const content = (
    <>
      <View style={styles.titleRow}>
        <AppText size="xlarge" style={styles.title}>
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ControlLabels.close()}
          onPress={() => onPressClose?.()}
          style={styles.close}
        >
          <AppIcon name="md-close" size={26} />
        </Pressable>
      </View>
      {children}
    </>
  );
  // The overlay comes last and outside the scroll view, so it lies over the content and does not
  // move with it.
  return (
    <PopupDialog visible={visible} width={0.9} autoHeight accessibilityLabel={title}>
      {scrolls ? (
        <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
      ) : (
        <View>{content}</View>
      )}
      <LoadingOverlay loading={loading} />
    </PopupDialog>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the row and leaves the title
 * centred.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  title: { fontWeight: 'bold' },
  close: { position: 'absolute', right: 14 },
});
