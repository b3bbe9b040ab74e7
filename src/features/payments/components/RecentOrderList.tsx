import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { getOrderID } from '../models/order/selectors';
import type { Order } from '../models/order/types';
import { orderRowStyles } from './OrderListItem';
import { mallOrderRow } from './orderRow';

export interface RecentOrderListProps {
  data: readonly Order[];
  loading: boolean;
  onPressViewAll?: () => void;
  onPressOrderItem?: (orderID: Id | null) => void;
}

function RecentOrderCard({ item, onPress }: { item: Order; onPress?: (id: Id | null) => void }) {
  const row = mallOrderRow(item);
  return (
    <Pressable
      onPress={() => onPress?.(getOrderID(item))}
      style={[styles.card, CommonStyles.shadowView]}
      accessibilityRole="button"
    >
      <AppImage
        source={row.image ? { uri: row.image } : AppImages.placeholder}
        style={orderRowStyles.image}
      />
      <View style={styles.middle}>
        <AppText numberOfLines={2}>{row.title}</AppText>
        <AppText size="small" style={styles.muted}>
          {row.when}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.bold, row.paid && styles.red]}>{row.total}</AppText>
        <AppText size="small" style={styles.status}>
          {row.status}
        </AppText>
      </View>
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
  middle: { flex: 3, marginHorizontal: 10 },
  right: { flex: 2, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  red: { color: AppColors.redTextColor },
  muted: { color: AppColors.secondaryTextColor },
  status: { fontStyle: 'italic', color: AppColors.secondaryTextColor },
  loading: { height: 120 },
  empty: { marginTop: 20 },
});
