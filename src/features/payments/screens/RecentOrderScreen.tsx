/*
 * Lists the user's orders page by page, taking rows, loading flag and pagination from the store
 * and handing them to the shared paged list. The list asks for a page through the request
 * callback, which dispatches an action; the result comes back through the selectors. Pressing a
 * row opens the summary with only the order's id.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { OrderListItem } from '../components/OrderListItem';
import { PagedListScreen } from '../components/PagedListScreen';
import { OrderActions } from '../models/order/actions';
import type { Order } from '../models/order/types';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type RecentOrderScreenProps = ScreenProps<'RecentOrder'>;

/**
 * Defined outside the component so that useSelector gets the same function on each render.
 */
const allOrders = (state: Parameters<typeof RootSelectors.getOrderListData>[0]) =>
  RootSelectors.getOrderListData(state);

function RecentOrderScreenBody({ navigation }: RecentOrderScreenProps) {
  const dispatch = useDispatch();
  // The selector hooks sit directly in the props and must stay unconditional, since React relies
  // on the same hook order in each render.
  return (
    <PagedListScreen<Order>
      title={I18n.t('routeTitle.recentOrder')}
      leftIcon="ios-arrow-back"
      onPressBack={() => navigation.goBack()}
      emptyTitle={I18n.t('general.emptyMsg.emptyRecentOrderTitle')}
      items={useSelector(allOrders)}
      loading={useSelector(RootSelectors.getOrderListLoading)}
      pagination={useSelector(RootSelectors.getOrderListPagination)}
      request={page => dispatch(OrderActions.getOrderListRequest(page))}
      renderItem={item => (
        <OrderListItem
          item={item}
          onPressItem={orderID => navigation.navigate('OrderSummary', { orderID })}
        />
      )}
    />
  );
}
export const RecentOrderScreen = unitScoped(RecentOrderScreenBody);
