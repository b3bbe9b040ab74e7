/*
 * Draws one notification as a bold title line, an optional description and a relative time. The
 * item arrives as unknown, so its fields are read through the home feature's getters and not by
 * property access. The link decides the shape: the same body goes into a button when there is one
 * and into a plain view when there is none. A press hands the link to the caller; the row itself
 * opens nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  getNotificationCreatedAtRelative,
  getNotificationDeeplinkUrl,
  getNotificationDescription,
  getNotificationTitle,
} from '../../home';

export interface NotificationRowProps {
  item: unknown;
  onPressItem?: (link: string) => void;
}

// A row with a link is one touch target, named by what it shows; its "View" pill is part of that
// target rather than a second control inside it. Without a link the row does not react.
export function NotificationRow({ item, onPressItem }: NotificationRowProps) {
  // A missing link folds into the same value as an empty one, so one test decides both the pill
  // and the touch target and the two cannot disagree.
  const link = getNotificationDeeplinkUrl(item) ?? '';
  const title = getNotificationTitle(item);
  const description = getNotificationDescription(item);
  // Attached only in the branch with a link, so the caller is not handed an empty one. Without
  // onPressItem a press does nothing.
  const open = () => onPressItem?.(link);
  const body = (
    <>
      <View style={styles.firstLine}>
        <AppText size="large" style={styles.title}>
          {title}
        </AppText>
        {link !== '' && (
          <View style={styles.view}>
            <AppText size="small" style={styles.viewText}>
              {I18n.t('generalButton.view')}
            </AppText>
          </View>
        )}
      </View>
      {description !== '' && <AppText style={styles.description}>{description}</AppText>}
      <AppText size="small" style={styles.time}>
        {getNotificationCreatedAtRelative(item)}
      </AppText>
    </>
  );
  return link !== '' ? (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * The title's flex takes the width left beside the pill, so a long title wraps instead of pushing
 * the pill out of the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontWeight: 'bold' },
  view: {
    backgroundColor: AppColors.primaryThemeColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  viewText: { color: '#fff', fontWeight: 'bold' },
  description: { lineHeight: 18 },
  time: { color: AppColors.tertiaryTextColor },
});
