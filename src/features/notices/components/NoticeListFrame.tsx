/*
 * Lays out a full screen for one list: a safe area, a header with a back press, the list itself
 * and a loading overlay. It holds no state; the parent passes the rows, the loading flag and the
 * callbacks, and draws each row through renderRow. Loading and the row count together decide what
 * shows: no rows while loading gives the overlay, no rows at rest gives the empty element, and
 * held rows stay visible through a reload.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';

export interface NoticeListFrameProps<R> {
  title: string;
  style: StyleProp<ViewStyle>;
  onPressBack: () => void;
  rows: readonly R[];
  loading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  renderRow: (item: R) => ReactElement;
  Separator?: ComponentType;
  // Shown when there are no rows and none are on the way.
  empty: ReactElement;
  /**
   * Drawn under rows only: with an empty list it is left out even when given.
   */
  footer: ReactElement | null;
}

// A screen of one list of messages; the veil covers it until its first rows come.
export function NoticeListFrame<R>({
  title,
  style,
  onPressBack,
  rows,
  loading,
  onRefresh,
  onEndReached,
  renderRow,
  Separator,
  empty,
  footer,
}: NoticeListFrameProps<R>) {
  return (
    <SafeAreaContainer style={style}>
      <ScreenHeader title={title} onPressLeft={onPressBack}>
        <AppFlatList
          data={rows}
          renderItem={({ item }) => renderRow(item)}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
          ListEmptyComponent={loading ? null : empty}
          ListFooterComponent={rows.length > 0 ? footer : null}
        />
        <LoadingOverlay loading={loading && rows.length === 0} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * flexGrow lets the content fill the list's height when it is short, so the empty element has the
 * whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, flexGrow: 1 },
});
