/*
 * Lists billing orders a page at a time. The list asks for a page through `request`, the action
 * goes to the store, and the orders, loading flag and pagination come back through selectors. A
 * tap opens the order's summary with `fromBillScreen` set, which makes that screen refresh the
 * billing data after a change instead of the mall's.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { BillOrderItem } from '../components/BillOrderItem';
import { PagedListScreen } from '../components/PagedListScreen';
import { BillingActions } from '../models/billing/actions';
import type { Order } from '../models/order/types';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type BillTransactionScreenProps = ScreenProps<'BillTransaction'>;

/**
 * Kept outside the component so that `useSelector` is given the same function on each render, and
 * called with the state alone.
 */
const allOrders = (state: Parameters<typeof RootSelectors.getBillingOrderItems>[0]) =>
  RootSelectors.getBillingOrderItems(state);

// The orders are one unit's: another unit's choice reads them again.
export const BillTransactionScreen = unitScoped(BillOrders);

function BillOrders({ navigation }: BillTransactionScreenProps) {
  const dispatch = useDispatch();
  return (
    <PagedListScreen<Order>
      title={I18n.t('routeTitle.billTransaction')}
      onPressBack={() => navigation.goBack()}
      emptyTitle={I18n.t('general.emptyMsg.emptyTransactionTitle')}
      items={useSelector(allOrders)}
      loading={useSelector(RootSelectors.getBillingOrderLoading)}
      pagination={useSelector(RootSelectors.getBillingOrderPagination)}
      request={page => dispatch(BillingActions.getBillingOrderListRequest(page))}
      renderItem={item => (
        <BillOrderItem
          item={item}
          onPressItem={orderID =>
            navigation.navigate('OrderSummary', { orderID, fromBillScreen: true })
          }
        />
      )}
    />
  );
}
