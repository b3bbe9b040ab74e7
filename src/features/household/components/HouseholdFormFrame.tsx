/*
 * Lays out a household form: a header with a back action, a scrolling area for the fields, a
 * loading veil and a place for dialogs. The veil is a sibling of the scroll area inside the header
 * component, so it does not scroll with the fields. The owner supplies the loading flag and the
 * content; nothing is held here.
 */
import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';

export interface HouseholdFormFrameProps {
  // The header's own close icon unless given.
  leftIcon?: string;
  loading: boolean;
  onPressBack: () => void;
  children?: ReactNode;
  // Dialogs over the whole screen.
  dialogs?: ReactNode;
}

// The screen of a resident's or a family member's form; the veil leaves the header usable.
export function HouseholdFormFrame({
  leftIcon,
  loading,
  onPressBack,
  children,
  dialogs,
}: HouseholdFormFrameProps) {
  return (
    <SafeAreaContainer style={formStyles.screen}>
      <ScreenHeader leftIcon={leftIcon} onPressLeft={onPressBack}>
        <ScrollView
          contentContainerStyle={formStyles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {children}
        </ScrollView>
        <LoadingOverlay loading={loading} />
      </ScreenHeader>
      {dialogs}
    </SafeAreaContainer>
  );
}

/**
 * The bottom padding of 40 takes the place of the general padding on that edge, leaving more room
 * below the last field.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { padding: GLOBAL_HORIZONTAL_PADDING, gap: 12, paddingBottom: 40 },
  send: { marginTop: 20 },
});
