import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { IS_IOS } from '../../../core/AppUtils';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';

export interface SignInPageProps {
  children?: ReactNode;
  // Kept at the bottom of the page, under the content.
  footer?: ReactNode;
}

// A tap on an empty part of the page hides the keyboard; on iOS the page moves up with it.
export function SignInPage({ children, footer }: SignInPageProps) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={IS_IOS ? 'padding' : undefined}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View>{children}</View>
        <View style={styles.footer}>{footer}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: verticalScale(20),
  },
  footer: { marginTop: verticalScale(20) },
});
