/*
 * Shows the billing statement with the payable invoices below it and lets the resident pay the
 * ones left selected. Mounting or pulling down requests the statement and the first invoice page,
 * and reaching the end of the list requests the next page. Local state records deselected
 * identifiers; each render subtracts them from the loaded invoices to get what the pay bar counts
 * and the checkout hook receives.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { nextPageOf } from '../../../shell/models/listSlice';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { canNavigateTo } from '../../../shell/navigation/canNavigateTo';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';
import { openDocument } from '../components/openDocument';
import { PayNowBar } from '../components/PayNowBar';
import { BillStatementBanner } from '../components/BillStatementBanner';
import { InvoiceItem } from '../components/InvoiceItem';
import { BillingActions } from '../models/billing/actions';
import { getBillingInvoiceItemIdentifier } from '../models/billing/selectors';
import type { Invoice } from '../models/billing/types';
import { useInvoiceCheckout } from './useInvoiceCheckout';
import type { PlainRouteName, ScreenProps } from '../../../shell/navigation/routeParams';

export type BillScreenProps = ScreenProps<'Bill'>;

// The deselection list is the resident's: an identifier tapped once leaves the payment, tapped
// again comes back.
export const toggleSelection = (deselected: readonly string[], identifier: string): string[] =>
  deselected.includes(identifier)
    ? deselected.filter(id => id !== identifier)
    : [...deselected, identifier];

// What Pay Now sends: the loaded invoices, in order, that were not deselected.
export const identifiersToPay = (
  items: readonly Invoice[] | null,
  deselected: readonly string[],
): string[] =>
  (items ?? [])
    .map(getBillingInvoiceItemIdentifier)
    .filter((id): id is string => id !== null && id !== undefined && id !== '')
    .map(String)
    .filter(id => !deselected.includes(id));

/**
 * Kept at module level so the list gets the same component type on every render; one created
 * inside the screen would remount all separators each time.
 */
function RowLine() {
  return <HairlineDivider marginHorizontal={GLOBAL_HORIZONTAL_PADDING} />;
}

// The statement and the bills are one unit's: another unit's choice reads them again.
export const BillScreen = unitScoped(Bills);

/**
 * Must stay a function declaration: hoisting lets the unitScoped call above use it, whereas a
 * const would throw when the module loads.
 */
function Bills({ navigation }: BillScreenProps) {
  const dispatch = useDispatch();
  const statement = useSelector(RootSelectors.getBillingStatementData);
  const statementLoading = useSelector(RootSelectors.getBillingStatementLoading);
  const items = useSelector(RootSelectors.getBillingInvoicePayableItems);
  const loading = useSelector(RootSelectors.getBillingInvoicePayableLoading);
  const pagination = useSelector(RootSelectors.getBillingInvoicePayablePagination);
  // Storing exclusions means newly loaded invoices start out selected. With 20 loaded and 2
  // deselected, 18 are paid; after another page of 20 it is 38. A refresh keeps the exclusions.
  const [noSelectedItem, setNoSelectedItem] = useState<string[]>([]);

  // Shared by mount and pull-to-refresh, and asks for page 1 whatever page was reached before.
  const refresh = () => {
    dispatch(BillingActions.getBillingStatementRequest());
    dispatch(BillingActions.getBillingInvoicePayableDataRequest(1));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refresh, []);

  // The busy flag feeds both the overlay and the pay bar, so they change together during a
  // checkout.
  const { busy, pay } = useInvoiceCheckout(navigation);

  const list = items ?? [];
  // For invoices A, B and C with B deselected this gives A and C. An excluded identifier that is
  // no longer loaded has no effect, since the filter runs over the loaded invoices.
  const toPay = identifiersToPay(items, noSelectedItem);
  // Loading covers the screen just while there is nothing to show: once a statement and some rows
  // are held, reloading them leaves the content visible. A checkout covers it regardless.
  const overlay =
    (statement === null && statementLoading) || (list.length === 0 && loading) || busy;
  // With 3 pages, page 1 held and a load under way, the spinner shows. A single page, or no
  // pagination yet, fails the page count test.
  const footerSpinner =
    loading && (pagination?.pageCount ?? 0) > 1 && (pagination?.currentPage ?? 0) > 0;
  // Gives undefined instead of a handler when the route cannot be reached from here, so the banner
  // and section header never receive a press that leads nowhere.
  const openIfThere = (route: PlainRouteName) =>
    canNavigateTo(navigation, route) ? () => navigation.navigate(route) : undefined;

  const payNow = () => pay(toPay);

  // The pay bar stands outside the list, so it does not scroll away. It depends on loaded
  // invoices, not selected ones, and so stays with a count of 0 when all are deselected.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader onPressLeft={() => navigation.goBack()}>
        <View style={styles.body}>
          <AppFlatList
            data={list}
            keyExtractor={(item, index) => String(getBillingInvoiceItemIdentifier(item) ?? index)}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            ListHeaderComponent={
              <View>
                <BillStatementBanner
                  data={statement}
                  onPressViewRecentTransaction={openIfThere('BillTransaction')}
                  onPressViewSOA={openIfThere('ViewSOA')}
                />
                <SectionHeader
                  title={I18n.t('bill.yourInvoiceTitle')}
                  viewAllTitle={I18n.t('bill.viewAllHistoryBill')}
                  onPressViewAll={openIfThere('ViewBill')}
                  style={styles.section}
                />
              </View>
            }
            renderItem={({ item, index }) => (
              <InvoiceItem
                item={item}
                index={index}
                noSelectedItem={noSelectedItem}
                style={styles.row}
                onPressSelectItem={identifier => {
                  // An invoice without an identifier can be neither excluded nor paid, so its tap
                  // is ignored.
                  if (identifier !== null) {
                    // The updater form works from the latest selection, so two quick taps both
                    // count. String() matters because includes compares strictly: the number 7
                    // would not match the '7' that identifiersToPay looks for.
                    setNoSelectedItem(held => toggleSelection(held, String(identifier)));
                  }
                }}
                onPressAttachmentItem={(url, title) => openDocument(navigation, url, title)}
              />
            )}
            extraData={noSelectedItem}
            ItemSeparatorComponent={RowLine}
            ListEmptyComponent={
              loading ? null : (
                <EmptyView
                  imageSource={AppImages.inactiveBillIcon}
                  imageStyle={styles.emptyImage}
                  style={styles.empty}
                  emptyDesc={I18n.t('general.emptyMsg.emptyPayableBillDesc')}
                />
              )
            }
            ListFooterComponent={
              list.length > 0 ? (
                <View style={styles.footer}>
                  {footerSpinner && <ActivityIndicator color={AppColors.loadingColor} />}
                </View>
              ) : null
            }
            onEndReached={() => {
              // The end can be reached repeatedly during one load, so the loading flag goes into
              // the decision, and null means no request is sent.
              const next = nextPageOf(pagination, loading);
              if (next !== null) {
                dispatch(BillingActions.getBillingInvoicePayableDataRequest(next));
              }
            }}
          />
          <LoadingOverlay loading={overlay} />
        </View>
        {list.length > 0 && <PayNowBar toPay={toPay.length} busy={busy} onPress={payNow} />}
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * The footer's line and padding appear whenever there are rows, with or without the spinner
 * inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  section: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 4 },
  row: { marginHorizontal: GLOBAL_HORIZONTAL_PADDING },
  empty: { marginTop: '20%' },
  emptyImage: { width: 70, height: 70 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    paddingVertical: 10,
  },
});
