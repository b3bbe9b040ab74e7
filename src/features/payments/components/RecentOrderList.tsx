/*
 * Shows a short block of recent orders under a section header, in one of three states: spinner,
 * empty message or cards. Each card reuses the row content of the order list inside its own
 * shadowed frame. Orders and the loading flag both come from the parent, and nothing is fetched
 * here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { getOrderID } from '../models/order/selectors';
import type { Order } from '../models/order/types';
import { OrderRowContent } from './OrderListItem';
import { mallOrderRow } from './orderRow';

export interface RecentOrderListProps {
  data: readonly Order[];
  loading: boolean;
  onPressViewAll?: () => void;
  onPressOrderItem?: (orderID: Id | null) => void;
}

/**
 * The card style has to keep its row direction, because the shared content arrives as loose
 * children rather than in a view of its own. The title stays in normal weight, as boldTitle is
 * left out.
 */
function RecentOrderCard({ item, onPress }: { item: Order; onPress?: (id: Id | null) => void }) {
  const row = mallOrderRow(item);
  return (
    <Pressable
      onPress={() => onPress?.(getOrderID(item))}
      style={[styles.card, CommonStyles.shadowView]}
      accessibilityRole="button"
    >
      <OrderRowContent row={row} />
    </Pressable>
  );
}

// The newest mall orders; the page around it scrolls them.
export function RecentOrderList({
  data,
  loading,
  onPressViewAll,
  onPressOrderItem,
}: RecentOrderListProps) {
  // Loading is tested first, so it hides orders already held and keeps the empty message from
  // flashing up before the first answer. Cards are mapped directly, all drawn at once, so data
  // should stay short. A key uses the order's id, 0 included, and falls back to the position when
  // there is none.
  return (
    <View style={styles.section}>
      <SectionHeader
        title={I18n.t('lifestyleMall.recentOrderTitle')}
        onPressViewAll={data.length > 0 ? onPressViewAll : undefined}
      />
      {loading ? (
        <View style={styles.loading}>
          <LoadingOverlay loading transparent />
        </View>
      ) : data.length === 0 ? (
        <EmptyView
          iconName="cash"
          iconFamily="MaterialCommunityIcons"
          emptyTitle={I18n.t('general.emptyMsg.emptyRecentOrderTitle')}
          style={styles.empty}
        />
      ) : (
        data.map((order, index) => (
          <RecentOrderCard
            key={String(getOrderID(order) ?? index)}
            item={order}
            onPress={onPressOrderItem}
          />
        ))
      )}
    </View>
  );
}

/**
 * The loading box has a fixed height, so the spinner has room inside a scrolling page that gives
 * it none of its own.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  loading: { height: 120 },
  empty: { marginTop: 20 },
});
