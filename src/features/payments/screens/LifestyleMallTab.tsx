/*
 * Shows the mall's balances, services and newest orders and leads on to the screens behind them.
 * One function dispatches both reads, for the mall and for the first page of orders; the effect
 * and the pull to refresh share it. The answers come back through selectors, and the profile data
 * already in the store stands in for the balances while the mall has no holder of its own. The
 * full overlay appears only while there is no mall data to show.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { Id } from '../../../shell/network/ApiService/types';
import { useUnitScope } from '../../../shell/models/unit/useUnitScope';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { LifestyleServiceList } from '../components/LifestyleServiceList';
import { RecentOrderList } from '../components/RecentOrderList';
import { WalletPointSummary } from '../components/WalletPointSummary';
import { LifestyleActions } from '../models/lifestyle/actions';
import { getLifestyleDataMe, getLifestyleDataServiceItems } from '../models/lifestyle/selectors';
import { OrderActions } from '../models/order/actions';
import type { Order } from '../models/order/types';
import type { ScreenNavigation } from '../../../shell/navigation/routeParams';
import { mallRecordId } from './useMallRecords';

export interface LifestyleMallTabProps {
  navigation: ScreenNavigation;
}

/**
 * Limits what is drawn, not what is asked for: the request below names a page, not a number of
 * orders.
 */
const RECENT_ORDER_COUNT = 5;
/**
 * Binds the count, since `useSelector` passes nothing but the state.
 */
const selectRecentOrders = (state: Parameters<typeof RootSelectors.getOrderListData>[0]) =>
  RootSelectors.getOrderListData(state, RECENT_ORDER_COUNT);

/**
 * The null and undefined tests must come first, because `Object.keys` throws on both. An object
 * without keys, such as `{}`, counts as empty as well.
 */
const isEmptyRecord = (value: unknown) =>
  value === null || value === undefined || Object.keys(value as object).length === 0;

// The mall: balances, services and the newest orders; read when built, when the language
// changes, so the server's texts follow it, and when another unit is chosen, whose they are.
export function LifestyleMallTab({ navigation }: LifestyleMallTabProps) {
  const dispatch = useDispatch();
  const mall = useSelector(RootSelectors.getLifestyleData);
  const me = useSelector(RootSelectors.getMeData);
  const language = useSelector(RootSelectors.getGlobalLanguage);
  const mallLoading = useSelector(RootSelectors.getLifestyleLoading);
  const orderLoading = useSelector(RootSelectors.getOrderListLoading);
  // The comparer keeps the array already held when the rows are unchanged, so store updates
  // elsewhere do not redraw the tab.
  const orders = useSelector(selectRecentOrders, shallowEqualOrders) as Order[];
  const unitScope = useUnitScope();

  const fetch = () => {
    dispatch(LifestyleActions.getLifestyleMallRequest());
    dispatch(OrderActions.getOrderListRequest(1));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, [language, unitScope]);

  // Falls back only when the mall's holder is null or undefined.
  const holder = getLifestyleDataMe(mall) ?? me;

  // `refreshing` stays false, so a pull starts the reads without keeping its spinner. A repeated
  // read leaves the present content uncovered, and the order list shows its own loading.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetch} />}
      >
        <WalletPointSummary
          data={holder}
          onPressViewTransaction={(walletID: Id | null, walletType: string) =>
            navigation.navigate('RecentTransaction', { walletID, walletType })
          }
        />
        <LifestyleServiceList
          data={getLifestyleDataServiceItems(mall)}
          onPressItem={serviceItem => {
            // A record that yields no id has no page to open, so the tap does nothing.
            const serviceID = mallRecordId(serviceItem);
            if (serviceID !== null) {
              navigation.navigate('PayService', { serviceID });
            }
          }}
        />
        <RecentOrderList
          data={orders}
          loading={orderLoading}
          onPressViewAll={() => navigation.navigate('RecentOrder')}
          onPressOrderItem={orderID => navigation.navigate('OrderSummary', { orderID })}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <LoadingOverlay loading={isEmptyRecord(mall) && mallLoading} />
    </View>
  );
}

// A new slice of the same orders is the same rows.
function shallowEqualOrders(a: readonly unknown[] | null, b: readonly unknown[] | null) {
  // Rows are compared by reference and in order. Two arrays holding the same two orders are equal;
  // a third order, a swapped pair or a replaced row object makes them differ. Null equals null
  // through the first test, and null never equals an array.
  return a === b || (!!a && !!b && a.length === b.length && a.every((row, i) => row === b[i]));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
  bottomSpace: { height: 100 },
});
