/*
 * Draws one inbox message with title, a single line of description, date and a dot for unread. The
 * record is read only through the home getters, so the row does not depend on its shape.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  getInboxDetailCreatedAtText,
  getInboxDetailDeeplinkUrl,
  getInboxDetailDescription,
  getInboxDetailIsRead,
  getInboxDetailTitle,
} from '../../home';

export interface InboxRowProps {
  item: unknown;
  /**
   * Gets an empty string when the record has no link, along with the whole record, so the owner
   * can still act on it.
   */
  onPressItem?: (link: string, record: unknown) => void;
}

export function InboxRow({ item, onPressItem }: InboxRowProps) {
  const title = getInboxDetailTitle(item);
  // Whatever the getter does not report as read counts as unread, and this sets both the spoken
  // hint and the colour of the dot.
  const unread = !getInboxDetailIsRead(item);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its texts; the dot beside them is read after them.
      accessibilityHint={unread ? ControlLabels.unread() : undefined}
      onPress={() => onPressItem?.(getInboxDetailDeeplinkUrl(item) ?? '', item)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText size="large" style={styles.title}>
          {title}
        </AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail">
          {getInboxDetailDescription(item) ?? ''}
        </AppText>
        <AppText size="small" style={styles.date}>
          {getInboxDetailCreatedAtText(item) ?? ''}
        </AppText>
      </View>
      <View
        testID={unread ? 'unread-dot' : undefined}
        style={[styles.dot, unread && styles.unread]}
      />
    </Pressable>
  );
}

/**
 * The dot keeps its 10 by 10 space when it has no colour, so the texts do not shift once a message
 * is read.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  texts: { flex: 1, gap: 3 },
  title: { fontWeight: 'bold' },
  date: { color: AppColors.secondaryTextColor },
  dot: { width: 10, height: 10, borderRadius: 5 },
  unread: { backgroundColor: AppColors.redTextColor },
});
