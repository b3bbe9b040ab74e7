/*
 * Draws two parts of a list of season requests: the bar of status tabs and the row for a single
 * request. Both show what they are given and report presses through callbacks, so the chosen tab
 * is held by the parent. Status codes carry the meaning in both: the bar compares them with
 * `selectedStatus`, and a row takes its colour from its own code.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Id } from '../../../shell/network/ApiService/types';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import {
  getSeasonFilterCode,
  getSeasonFilterName,
  getSeasonRequestCompanyName,
  getSeasonRequestID,
  getSeasonRequestPeriodText,
  getSeasonRequestStatisticTotal,
  getSeasonRequestStatusCode,
  getSeasonRequestStatusName,
  type SeasonRequestFilterItem,
} from '../models/seasonpass/selectors';
import { seasonRequestStatusColor } from './seasonColors';
import type { SeasonRequest } from '../../../shell/network/ApiService/records/vehicles';

export interface SeasonStatusFilterBarProps {
  data: readonly SeasonRequestFilterItem[];
  /**
   * Null means that no tab is selected, not even one whose own code is null.
   */
  selectedStatus: string | null;
  /**
   * Gets null for a tab without a code, so the handler has to accept it.
   */
  onPressOrderStatus?: (code: string | null) => void;
}

export function SeasonStatusFilterBar({
  data,
  selectedStatus,
  onPressOrderStatus,
}: SeasonStatusFilterBarProps) {
  // A tab is never wider than the bar's view, however long the server's name for it.
  const widest = useWindowDimensions().width - 2 * GLOBAL_HORIZONTAL_PADDING;
  // In a window 400 wide with a padding of 16 on each side, a tab gets at most 400 - 32 = 368, and
  // a longer name is cut to one line.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      accessibilityRole="tablist"
    >
      {data.map((tab, index) => {
        // The index is part of the key because codes can be missing: two such tabs in first and
        // second place get the keys `-0` and `-1`.
        const code = getSeasonFilterCode(tab);
        // Without the null check, a tab lacking a code would count as selected whenever
        // `selectedStatus` is null, and could then not be pressed.
        const selected = code !== null && code === selectedStatus;
        // The selected tab is disabled, so pressing it again sends no second callback. The dot is
        // drawn for unselected tabs too, just without a colour, so the height stays the same when
        // the selection moves.
        return (
          <Pressable
            key={`${code ?? ''}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            disabled={selected}
            onPress={() => onPressOrderStatus?.(code)}
            style={[styles.tab, { maxWidth: widest }]}
          >
            <AppText style={[styles.tabText, selected && styles.bold]} numberOfLines={1}>
              {getSeasonFilterName(tab)}
            </AppText>
            <View style={[styles.dot, selected && styles.dotOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface SeasonRequestItemProps {
  item: SeasonRequest;
  /**
   * The id may be an empty string, so a handler should check it before building a path from it.
   * The status code comes along so that the handler can choose by status without looking up the
   * request.
   */
  onPressSeasonPassDetail?: (id: Id | '', statusCode: string) => void;
}

export function SeasonRequestItem({ item, onPressSeasonPassDetail }: SeasonRequestItemProps) {
  // `||` and not `??`, so that an empty company name is replaced by the dash as well.
  const company = getSeasonRequestCompanyName(item) || '-';
  // Serves both the press callback and the colour of the status text; a code the colour table does
  // not list is drawn in black.
  const code = getSeasonRequestStatusCode(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressSeasonPassDetail?.(getSeasonRequestID(item), code)}
      style={styles.row}
    >
      <View style={styles.line}>
        <AppText size="large" style={[styles.bold, styles.grow]} numberOfLines={2}>
          {company}
        </AppText>
        <AppText size="small" style={styles.right} numberOfLines={2}>
          {getSeasonRequestPeriodText(item)}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.grow}>
          {`${I18n.t('seasonPassDetail.totalInviteTitle')} ${getSeasonRequestStatisticTotal(item)}`}
        </AppText>
        <AppText
          style={[styles.right, styles.medium, { color: seasonRequestStatusColor(code) }]}
          numberOfLines={1}
        >
          {getSeasonRequestStatusName(item)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: 18, paddingVertical: 6 },
  tab: { alignItems: 'center' },
  tabText: { color: AppColors.primaryThemeColor },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 3 },
  dotOn: { backgroundColor: AppColors.primaryThemeColor },
  row: {
    backgroundColor: 'white',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  // The right column keeps to half the row, so that the left one is never squeezed.
  right: { textAlign: 'right', flexShrink: 1, maxWidth: '50%' },
});
