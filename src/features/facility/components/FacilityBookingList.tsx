import React, { type ReactElement } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { FacilityBooking } from '../../../shell/network/ApiService/records/facilities';
import { I18n } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { ListTab, RowList } from '../../../ui/components/RowList';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import {
  getBookingID,
  getFacilityBookingName,
  getFacilityBookingPeriodText,
  getFacilityBookingStatuCode,
  getFacilityBookingStatusName,
} from '../models/facility/selectors';
import { bookingStatusColor } from './bookingStatusColor';

const nothing = () => {};

export function FacilityBookingItem({
  item,
  onPressItem = nothing,
}: {
  item: FacilityBooking;
  onPressItem?: (id: Id) => void;
}) {
  const name = getFacilityBookingName(item) ?? '';
  const id = getBookingID(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => id != null && onPressItem(id)}
      style={styles.row}
    >
      <View style={styles.text}>
        <AppText size="large" style={styles.bold}>
          {name}
        </AppText>
        <View style={styles.period}>
          <AppImage source={AppImages.timeIcon} style={styles.clock} />
          <AppText>{getFacilityBookingPeriodText(item) ?? ''}</AppText>
        </View>
        <AppText
          style={[styles.status, { color: bookingStatusColor(getFacilityBookingStatuCode(item)) }]}
        >
          {getFacilityBookingStatusName(item) ?? ''}
        </AppText>
      </View>
      <AppIcon name="ios-chevron-forward" size={22} color="black" />
    </Pressable>
  );
}

export function FacilityEmptyView() {
  return (
    <EmptyView iconName="md-browsers" emptyTitle={I18n.t('general.emptyMsg.emptyFacilityTitle')} />
  );
}

export interface FacilityBookingListProps {
  data?: readonly FacilityBooking[] | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  onPressItem?: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
}

export function FacilityBookingList({ onPressItem, ...props }: FacilityBookingListProps) {
  return (
    <RowList
      {...props}
      renderRow={item => <FacilityBookingItem item={item} onPressItem={onPressItem} />}
      Separator={HairlineDivider}
      Empty={FacilityEmptyView}
    />
  );
}

export interface BookingListTabProps {
  data?: readonly FacilityBooking[] | null;
  loading: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onPressItem?: (id: Id) => void;
}

export function BookingListTab({
  data,
  loading,
  onRefresh = nothing,
  onEndReached,
  onPressItem,
}: BookingListTabProps) {
  return (
    <ListTab loading={loading && (data ?? []).length === 0}>
      <FacilityBookingList
        data={data}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onPressItem={onPressItem}
      />
    </ListTab>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  text: { flex: 1 },
  bold: { fontWeight: 'bold' },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  clock: { width: 14, height: 14, marginRight: 6 },
  status: { fontStyle: 'italic', marginTop: 6 },
});
