/*
 * Shows a unit's invoices in three tabs, all, paid and unpaid, with a bar for paying the chosen
 * ones. The selection is held here, above the tabs, so the three lists share it and it survives a
 * change of tab. Payable items from the store and that selection give the identifiers to pay,
 * which feed both the count in the bar and the checkout hook. The hook's busy flag drives the
 * overlay and the bar.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { TabView } from '../../../platform/tabView';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { openDocument } from '../components/openDocument';
import { PayNowBar } from '../components/PayNowBar';
import {
  AllInvoiceTab,
  PaidInvoiceTab,
  UnpaidInvoiceTab,
  type InvoiceTabListProps,
} from '../components/InvoiceTabList';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';
import { identifiersToPay, toggleSelection } from './BillScreen';
import { useInvoiceCheckout } from './useInvoiceCheckout';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type ViewBillScreenProps = ScreenProps<'ViewBill'>;

/**
 * List is the component itself, not an element, so that the scene can be rendered with the current
 * props each time. The key is what jumpTo takes, so it must differ between tabs.
 */
interface InvoiceTabRoute {
  key: string;
  title: string;
  List: (props: InvoiceTabListProps) => React.ReactElement;
}

// Each tab reads its bills when it mounts: another unit's choice mounts them again.
export const ViewBillScreen = unitScoped(InvoiceTabs);

/**
 * Has to remain a function declaration: the export above uses it before this point, which works
 * only through hoisting. As a const arrow function it would throw when the module loads.
 */
function InvoiceTabs({ navigation }: ViewBillScreenProps) {
  const payable = useSelector(RootSelectors.getBillingInvoicePayableItems);
  const [noSelectedItem, setNoSelectedItem] = useState<string[]>([]);
  const [index, setIndex] = useState(0);
  // Built once per mount, so the tab view gets the same array on each render. The titles are
  // translated at that moment too, and stay as they are until the screen mounts again.
  const routes = useMemo<InvoiceTabRoute[]>(
    () => [
      {
        key: AppConstants.ALL_INVOICES_TYPE,
        title: I18n.t('bill.allInvoicesTitle'),
        List: AllInvoiceTab,
      },
      {
        key: AppConstants.PAID_INVOICES_TYPE,
        title: I18n.t('bill.paidInvoiceTitle'),
        List: PaidInvoiceTab,
      },
      {
        key: AppConstants.UNPAID_INVOICES_TYPE,
        title: I18n.t('bill.unpaidInvoiceTitle'),
        List: UnpaidInvoiceTab,
      },
    ],
    [],
  );

  const { busy, pay } = useInvoiceCheckout(navigation);

  // Worked out anew on each render from the payable items and the selection, so the number shown
  // in the bar and the identifiers sent to pay come from the same list.
  const toPay = identifiersToPay(payable, noSelectedItem);
  const payNow = () => pay(toPay);
  const listProps: InvoiceTabListProps = {
    noSelectedItem,
    // Uses the held value, not the one from this render, so two quick presses both count.
    onPressSelectItem: identifier => setNoSelectedItem(held => toggleSelection(held, identifier)),
    onPressAttachmentItem: (url, title) => openDocument(navigation, url, title),
  };

  // The overlay lies inside the body with the tabs, while the pay bar comes after it and gets the
  // busy flag itself. The bar depends on there being payable items, not on the selection: with
  // three payable and none chosen it still shows, with a count of 0.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.viewBill')}
      >
        <View style={styles.body}>
          <TabView
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            tabBarPosition="top"
            renderScene={route => <route.List {...listProps} />}
            renderTabBar={({ index: at, jumpTo }) => (
              <View style={styles.bar} accessibilityRole="tablist">
                {routes.map((route, i) => (
                  <Pressable
                    key={route.key}
                    style={[styles.tab, i === at && styles.selectedTab]}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: i === at }}
                    onPress={() => jumpTo(route.key)}
                  >
                    <AppText size="large" style={i === at ? styles.selectedTitle : styles.title}>
                      {route.title}
                    </AppText>
                  </Pressable>
                ))}
              </View>
            )}
          />
          <LoadingOverlay loading={busy} />
        </View>
        {payable && payable.length > 0 && (
          <PayNowBar toPay={toPay.length} busy={busy} onPress={payNow} />
        )}
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * Each tab has flex 1, so the three share the width equally whatever the length of their titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selectedTab: { borderBottomWidth: 2, borderColor: AppColors.primaryThemeColor },
  title: { color: AppColors.secondaryTextColor },
  selectedTitle: { color: AppColors.primaryThemeColor, fontWeight: 'bold' },
});
