import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { EmptyView } from '../../../ui/components/EmptyView';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { BillOrderItem } from '../components/BillOrderItem';
import { PagedList } from '../components/PagedList';
import { BillingActions } from '../models/billing/actions';
import type { Order } from '../models/order/types';

export interface BillTransactionScreenProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

const allOrders = (state: Parameters<typeof RootSelectors.getBillingOrderItems>[0]) =>
  RootSelectors.getBillingOrderItems(state);

export function BillTransactionScreen({ navigation }: BillTransactionScreenProps) {
  const dispatch = useDispatch();
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.billTransaction')}
      >
        <PagedList<Order>
          items={useSelector(allOrders)}
          loading={useSelector(RootSelectors.getBillingOrderLoading)}
          pagination={useSelector(RootSelectors.getBillingOrderPagination)}
          request={page => dispatch(BillingActions.getBillingOrderListRequest(page))}
          contentStyle={styles.content}
          renderItem={item => (
            <BillOrderItem
              item={item}
              onPressItem={orderID =>
                navigation.navigate('OrderSummary', { orderID, fromBillScreen: true })
              }
            />
          )}
          emptyView={
            <EmptyView
              iconName="cash"
              iconFamily="MaterialCommunityIcons"
              emptyTitle={I18n.t('general.emptyMsg.emptyTransactionTitle')}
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
