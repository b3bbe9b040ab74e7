import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { EmptyView } from '../../../ui/components/EmptyView';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { OrderListItem } from '../components/OrderListItem';
import { PagedList } from '../components/PagedList';
import { OrderActions } from '../models/order/actions';
import type { Order } from '../models/order/types';

export interface RecentOrderScreenProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

const allOrders = (state: Parameters<typeof RootSelectors.getOrderListData>[0]) =>
  RootSelectors.getOrderListData(state);

export function RecentOrderScreen({ navigation }: RecentOrderScreenProps) {
  const dispatch = useDispatch();
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.recentOrder')}
      >
        <PagedList<Order>
          items={useSelector(allOrders)}
          loading={useSelector(RootSelectors.getOrderListLoading)}
          pagination={useSelector(RootSelectors.getOrderListPagination)}
          request={page => dispatch(OrderActions.getOrderListRequest(page))}
          contentStyle={styles.content}
          renderItem={item => (
            <OrderListItem
              item={item}
              onPressItem={orderID => navigation.navigate('OrderSummary', { orderID })}
            />
          )}
          emptyView={
            <EmptyView
              iconName="cash"
              iconFamily="MaterialCommunityIcons"
              emptyTitle={I18n.t('general.emptyMsg.emptyRecentOrderTitle')}
            />
          }
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
});
