/*
 * Draws a list of named links and passes a pressed row back to its owner. Loading, paging and
 * opening the link are left to the owner; the component turns loading, pagination and the number
 * of rows into an empty view, a footer line or a spinner.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import type { PageMeta } from '../../../shell/models/listSlice';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';

export interface DocumentLinkRow {
  name: string;
  link: string;
}

export interface DocumentLinkListProps {
  data: readonly DocumentLinkRow[];
  /**
   * While true, the empty view is held back, so a first load does not claim that there is nothing.
   */
  loading: boolean;
  pagination: PageMeta | null;
  emptyTitle: string;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onPressItem?: (row: DocumentLinkRow) => void;
}

/**
 * onPress takes no argument; the list binds the row to it.
 */
export function DocumentLinkItem({ row, onPress }: { row: DocumentLinkRow; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={onPress}
      style={styles.row}
    >
      <AppText size="large" style={styles.name}>
        {row.name}
      </AppText>
      <Image source={AppImages.rightArrowIcon} style={styles.arrow} />
    </Pressable>
  );
}

// The e-document and e-form lists: named links, one row each.
export function DocumentLinkList({
  data,
  loading,
  pagination,
  emptyTitle,
  onRefresh,
  onEndReached,
  onPressItem,
}: DocumentLinkListProps) {
  // True only when there is more than one page and a page has been loaded: 3 pages at page 1 gives
  // true, a single page or null gives false. The footer spinner also needs rows to stand under.
  const paged = (pagination?.pageCount ?? 0) > 1 && (pagination?.currentPage ?? 0) > 0;
  // The refresh control is fixed at refreshing={false}, so pulling calls onRefresh but the pull
  // indicator does not follow loading.
  return (
    <AppFlatList
      data={data}
      renderItem={({ item }) => <DocumentLinkItem row={item} onPress={() => onPressItem?.(item)} />}
      ItemSeparatorComponent={Hairline}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        loading ? null : <EmptyView iconName="md-alert" emptyTitle={emptyTitle} />
      }
      ListFooterComponent={
        data.length > 0 ? (
          <View>
            <Hairline />
            {loading && paged && (
              <ActivityIndicator color={AppColors.loadingColor} style={styles.spinner} />
            )}
          </View>
        ) : null
      }
    />
  );
}

/**
 * Used between rows and again in the footer, because separators are not drawn after the last row.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 16 },
  name: { flex: 1 },
  arrow: { width: 15, height: 15 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderColor },
  spinner: { paddingVertical: 10 },
});
