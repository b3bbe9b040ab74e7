/*
 * Builds three invoice tabs from one factory, so they share layout and behaviour and differ in the
 * selectors and the request they are given. Rows, loading flag and page position come from the
 * Redux store and go to PagedList, which decides when a page is wanted; its request comes back
 * here and is dispatched as an action. The choice of invoices is not kept here: the parent passes
 * it in as noSelectedItem and hears of presses through the callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { EmptyView } from '../../../ui/components/EmptyView';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { BillingActions } from '../models/billing/actions';
import type { Invoice } from '../models/billing/types';
import { InvoiceItem } from './InvoiceItem';
import { PagedList } from './PagedList';

export interface InvoiceTabListProps {
  /**
   * Also handed to the list as extraData, so rows redraw when the choice changes while the items
   * stay the same. Pass a new array for each change; one altered in place keeps its identity and
   * can leave rows stale.
   */
  noSelectedItem: readonly string[];
  onPressSelectItem?: (identifier: string) => void;
  onPressAttachmentItem?: (url: string, title: string) => void;
}

// The three tabs differ only in the list they read and ask for.
function invoiceTab(
  items: typeof RootSelectors.getBillingAllInvoiceListItems,
  loading: typeof RootSelectors.getBillingAllInvoiceListLoading,
  pagination: typeof RootSelectors.getBillingAllInvoiceListPagination,
  request: (page: number) => { type: string },
) {
  // Call the factory at module level, as below. Called during a render it would make a new
  // component type each time, and React would remount the list, losing its scroll position and
  // asking for page 1 again.
  return function InvoiceTab({
    noSelectedItem,
    onPressSelectItem,
    onPressAttachmentItem,
  }: InvoiceTabListProps) {
    const dispatch = useDispatch();
    // The useSelector calls among the props are still hooks, so they must stay unconditional.
    return (
      <PagedList<Invoice>
        items={useSelector(items)}
        loading={useSelector(loading)}
        pagination={useSelector(pagination)}
        request={page => dispatch(request(page))}
        extraData={noSelectedItem}
        insetSeparators
        renderItem={(item, index) => (
          <InvoiceItem
            item={item}
            index={index}
            noSelectedItem={noSelectedItem}
            style={styles.row}
            onPressSelectItem={identifier => {
              // Drops a missing identifier but lets 0 through, which a plain truth test would not;
              // the parent then receives '0'.
              if (identifier !== null && identifier !== undefined) {
                onPressSelectItem?.(String(identifier));
              }
            }}
            onPressAttachmentItem={onPressAttachmentItem}
          />
        )}
        emptyView={
          <EmptyView
            imageSource={AppImages.inactiveBillIcon}
            imageStyle={styles.emptyImage}
            emptyTitle={I18n.t('general.emptyMsg.emptyBillTitle')}
          />
        }
      />
    );
  };
}

export const AllInvoiceTab = invoiceTab(
  RootSelectors.getBillingAllInvoiceListItems,
  RootSelectors.getBillingAllInvoiceListLoading,
  RootSelectors.getBillingAllInvoiceListPagination,
  page => BillingActions.getBillingAllInvoiceListRequest(page),
);
export const PaidInvoiceTab = invoiceTab(
  RootSelectors.getBillingPaidInvoiceListItems,
  RootSelectors.getBillingPaidInvoiceListLoading,
  RootSelectors.getBillingPaidInvoiceListPagination,
  page => BillingActions.getBillingPaidInvoiceListRequest(page),
);
export const UnpaidInvoiceTab = invoiceTab(
  RootSelectors.getBillingInvoicePayableItems,
  RootSelectors.getBillingInvoicePayableLoading,
  RootSelectors.getBillingInvoicePayablePagination,
  page => BillingActions.getBillingInvoicePayableDataRequest(page),
);

const styles = StyleSheet.create({
  row: { marginHorizontal: GLOBAL_HORIZONTAL_PADDING },
  emptyImage: { width: 80, height: 80 },
});
