import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { verticalScale } from '../theme/ResponsiveScale';
import { AppFlatList } from './AppFlatList';
import { LoadingOverlay } from './LoadingOverlay';

export interface RowListProps<T = unknown> {
  data?: readonly T[] | null;
  renderRow: (item: T) => ReactElement;
  Separator: ComponentType;
  Empty: ComponentType;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// A list of pressable rows: a line between rows and under the last one, with room below it so
// the last row clears whatever floats over the bottom of the screen.
export function RowList<T = unknown>({
  data,
  renderRow,
  Separator,
  Empty,
  ...props
}: RowListProps<T>) {
  const rows = data ?? [];
  return (
    <AppFlatList
      {...props}
      data={rows}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        rows.length > 0 ? (
          <View style={styles.footer}>
            <Separator />
          </View>
        ) : null
      }
      ListEmptyComponent={Empty}
    />
  );
}

// One tab of a tabbed list screen; the veil covers it while its first page is on the way.
export function ListTab({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <View style={styles.tab}>
      {children}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  footer: { marginBottom: verticalScale(80) },
});
