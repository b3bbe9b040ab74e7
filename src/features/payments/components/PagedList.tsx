import React, { useEffect, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PageMeta } from '../../../shell/network/ApiService/types';
import { nextPageOf } from '../../../shell/models/listSlice';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { keyboardScrolling } from '../../../ui/components/keyboardScrolling';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';

function Line() {
  return <HairlineDivider />;
}

function InsetLine() {
  return <HairlineDivider marginHorizontal={GLOBAL_HORIZONTAL_PADDING} />;
}

export interface PagedListProps<T> {
  items: readonly T[] | null;
  loading: boolean;
  pagination: PageMeta | null;
  // Asks for one page; absent, the list asks for nothing.
  request?: (page: number) => void;
  renderItem: (item: T, index: number) => ReactElement | null;
  emptyView: ReactElement;
  extraData?: unknown;
  // Rows inset from the screen's edges get separators inset as far.
  insetSeparators?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// A page-numbered list: page 1 when it mounts and on a pull, the next page at its end while more
// exist and none loads.
export function PagedList<T>({
  items,
  loading,
  pagination,
  request,
  renderItem,
  emptyView,
  extraData,
  insetSeparators = false,
  contentStyle,
  accessibilityLabel,
}: PagedListProps<T>) {
  const ask = useRef(request);
  ask.current = request;
  useEffect(() => {
    ask.current?.(1);
  }, []);

  const list = items ?? [];
  const footerSpinner =
    loading && (pagination?.pageCount ?? 0) > 1 && (pagination?.currentPage ?? 0) > 0;

  // The list is laid out only once it has rows or has ended empty, so that its end is first
  // measured against real rows.
  if (list.length === 0 && loading) {
    return (
      <View style={styles.body}>
        <LoadingOverlay loading />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <AppFlatList
        data={list as T[]}
        {...keyboardScrolling}
        accessibilityLabel={accessibilityLabel}
        extraData={extraData}
        contentContainerStyle={[styles.content, contentStyle]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => request?.(1)} />}
        renderItem={({ item, index }) => renderItem(item, index)}
        ItemSeparatorComponent={insetSeparators ? InsetLine : Line}
        ListEmptyComponent={emptyView}
        ListFooterComponent={
          list.length > 0 ? (
            <View style={[styles.footer, loading && styles.footerLoading]}>
              {footerSpinner && <ActivityIndicator color={AppColors.loadingColor} />}
            </View>
          ) : null
        }
        onEndReached={() => {
          const next = nextPageOf(pagination, loading);
          if (next !== null) {
            request?.(next);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: AppColors.borderColor },
  footerLoading: { paddingVertical: 12 },
});
