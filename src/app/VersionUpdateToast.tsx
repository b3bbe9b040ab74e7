/*
 * Draws the card that offers to restart into an installed update, with a title, a message and two
 * buttons. It holds no state: the text comes from the toast record, and each press goes to a
 * callback, through which RootToastHost hides the toast or restarts the app.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ToastRecord } from '../platform/toast';
import { AppText } from '../ui/components/AppText';
import { AppColors } from '../ui/theme/AppColors';
import { moderateScale, verticalScale } from '../ui/theme/ResponsiveScale';
import { I18n } from '../locales/I18n';

export interface VersionUpdateToastProps {
  /**
   * Only the two fields the card reads are asked for, so a full ToastRecord fits, and so does a
   * small object.
   */
  toast: Pick<ToastRecord, 'message' | 'data'>;
  /**
   * Gets the toast back, so one handler can serve several cards. Without a handler the button does
   * nothing.
   */
  onPressHide?: (toast: VersionUpdateToastProps['toast']) => void;
  onPressUpdate?: () => void;
}

export function VersionUpdateToast({ toast, onPressHide, onPressUpdate }: VersionUpdateToastProps) {
  // The title is checked at run time because data may hold anything: a missing title or a number
  // such as 42 gives an empty heading, while the message still shows.
  const title = typeof toast.data.title === 'string' ? toast.data.title : '';
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.stripe} />
      <View style={styles.content}>
        <AppText size="large" style={styles.title}>
          {title}
        </AppText>
        <AppText>{toast.message}</AppText>
        <View style={styles.actions}>
          <Pressable
            onPress={() => onPressHide?.(toast)}
            accessibilityRole="button"
            style={styles.action}
          >
            <AppText style={styles.notNow}>{I18n.t('generalButton.notNow')}</AppText>
          </Pressable>
          <Pressable
            onPress={onPressUpdate}
            accessibilityRole="button"
            style={[styles.action, styles.update]}
          >
            <AppText style={styles.updateText}>{I18n.t('generalButton.yes')}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    overflow: 'hidden',
  },
  stripe: { width: 6, backgroundColor: AppColors.successGreenColor },
  content: {
    flex: 1,
    paddingVertical: verticalScale(10),
    paddingHorizontal: moderateScale(12),
  },
  title: { fontWeight: 'bold', marginBottom: verticalScale(4) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: verticalScale(10),
  },
  action: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 4 },
  notNow: { color: AppColors.tertiaryTextColor },
  update: { backgroundColor: AppColors.primaryThemeColor, marginLeft: 8 },
  updateText: { color: 'white', fontWeight: 'bold' },
});
