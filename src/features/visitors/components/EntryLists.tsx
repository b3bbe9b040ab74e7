import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type RefreshControlProps,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PageMeta } from '../../../shell/models/listSlice';
import type { Id } from '../../../shell/network/ApiService/types';
import { I18n } from '../../../locales/I18n';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  getEntryCommonDescription,
  getEntryCommonObject,
  getEntryCommonStatusCode,
  getEntryCommonStatusName,
  getEntryCommonTitle,
  getEntryCreatedAtRelative,
  getEntryPassID,
  getEntrySituationCode,
  getEntrySituationDescription,
  getEntrySituationName,
} from '../models/entry/selectors';
import { entryRequestStatusColor, entrySituationColor } from './entryColors';

export function ListHeaderTitle({
  title = '',
  totalCount,
  style,
}: {
  title?: string;
  totalCount?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <AppText size="large" style={styles.bold}>
        {`${title} (${totalCount ?? 0})`}
      </AppText>
    </View>
  );
}

export function EmptyPassAndInviteItem({
  title = '',
  style,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.empty, style]}>
      <AppText style={styles.muted}>{title}</AppText>
    </View>
  );
}

interface RowProps {
  item: unknown;
  onPressItem?: (id: Id) => void;
}

export function EntryRequestCardItem({ item, onPressItem }: RowProps) {
  const common = getEntryCommonObject(item);
  const title = getEntryCommonTitle(common) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        const id = getEntryPassID(item);
        if (id != null) {
          onPressItem?.(id);
        }
      }}
      style={styles.card}
    >
      <AppText style={styles.bold}>{title}</AppText>
      <AppText size="small">{getEntryCommonDescription(common) ?? ''}</AppText>
      <AppText
        size="small"
        style={[styles.bold, { color: entryRequestStatusColor(getEntryCommonStatusCode(common)) }]}
      >
        {getEntryCommonStatusName(common) ?? ''}
      </AppText>
      <AppText size="small" style={styles.muted}>
        {getEntryCreatedAtRelative(item) ?? ''}
      </AppText>
    </Pressable>
  );
}

export function EntryPassListItem({
  item,
  showResend = false,
  onPressItem,
  onPressResend,
}: RowProps & { showResend?: boolean; onPressResend?: (row: unknown) => void }) {
  const common = getEntryCommonObject(item);
  const title = getEntryCommonTitle(common) ?? '';
  const description = getEntrySituationDescription(item);
  // The resend button sits beside the row's own button, not inside it, so that each stays a
  // control of its own.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const id = getEntryPassID(item);
          if (id != null) {
            onPressItem?.(id);
          }
        }}
        style={styles.rowMain}
      >
        <View style={styles.rowTexts}>
          <AppText style={styles.bold}>{title}</AppText>
          <AppText size="small">{getEntryCommonDescription(common) ?? ''}</AppText>
          <AppText size="small" style={styles.muted}>
            {description ? description : (getEntryCreatedAtRelative(item) ?? '')}
          </AppText>
        </View>
        <AppText
          size="small"
          style={[styles.bold, { color: entrySituationColor(getEntrySituationCode(item)) }]}
        >
          {getEntrySituationName(item) ?? ''}
        </AppText>
      </Pressable>
      {showResend && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('alert.resendInvitation')}
          onPress={() => onPressResend?.(item)}
          style={styles.resend}
        >
          <AppIcon name="md-refresh" size={20} color={AppColors.primaryThemeColor} />
        </Pressable>
      )}
    </View>
  );
}

interface ListProps {
  data: readonly unknown[];
  loading?: boolean;
  pagination?: PageMeta | null;
  onEndReached?: () => void;
  onPressItem?: (id: Id) => void;
  scrollEnabled?: boolean;
  flatListStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const footer = (loading?: boolean, pagination?: PageMeta | null) =>
  loading && (pagination?.pageCount ?? 0) > 1 ? (
    <ActivityIndicator color={AppColors.primaryThemeColor} />
  ) : null;

export function EntryRequestList({
  data,
  loading,
  pagination,
  onEndReached,
  onPressItem,
  flatListStyle,
  scrollEnabled,
  refreshControl,
  horizontal,
}: ListProps & { horizontal?: boolean }) {
  return (
    <AppFlatList
      data={data as unknown[]}
      horizontal={horizontal}
      style={flatListStyle}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      keyExtractor={(row, index) => String(getEntryPassID(row) ?? index)}
      onEndReached={() => onEndReached?.()}
      ListFooterComponent={footer(loading, pagination)}
      renderItem={({ item }) => <EntryRequestCardItem item={item} onPressItem={onPressItem} />}
    />
  );
}

export function EntryPassList({
  data,
  loading,
  pagination,
  showResend = false,
  onPressItem,
  onPressResend,
  onEndReached,
  scrollEnabled = true,
  refreshControl,
  flatListStyle,
}: ListProps & { showResend?: boolean; onPressResend?: (row: unknown) => void }) {
  return (
    <AppFlatList
      data={data as unknown[]}
      style={flatListStyle}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      keyExtractor={(row, index) => String(getEntryPassID(row) ?? index)}
      onEndReached={() => onEndReached?.()}
      ListFooterComponent={footer(loading, pagination)}
      renderItem={({ item }) => (
        <EntryPassListItem
          item={item}
          showResend={showResend}
          onPressItem={onPressItem}
          onPressResend={onPressResend}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  muted: { color: AppColors.secondaryTextColor },
  empty: { paddingVertical: 20, alignItems: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    padding: 14,
    marginRight: 12,
    width: 240,
    gap: 4,
  },
  row: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  rowTexts: { flex: 1, gap: 2 },
  resend: { padding: 6, marginRight: 8 },
});
