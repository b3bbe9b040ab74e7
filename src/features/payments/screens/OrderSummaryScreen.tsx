/*
 * Shows one order and carries it through payment, cancellation and the wait for its final status.
 * Picking a gateway posts a payment; its answer leads either to a second request, for the wallet,
 * or to a payment page. While the store marks the order as being checked, the screen hides the
 * payment button and reads the order again at growing intervals. `fromBillScreen` decides whether
 * the billing lists or the mall's lists are refreshed afterwards. The `start()` of an outcome hook
 * has to come before the dispatch it belongs to.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { ActionSheet } from '../../../platform/actionSheet';
import { systemAlert } from '../../../platform/systemAlert';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { CartItemRow } from '../components/CartItemRow';
import { openDocument } from '../components/openDocument';
import { paymentPageUrl } from '../components/paymentPage';
import { OrderStatusView } from '../components/OrderStatusView';
import { SummaryRow } from '../components/SummaryRow';
import { BillingActions } from '../models/billing/actions';
import { getCartPriceName, getCartPriceValue } from '../models/cart/selectors';
import { LifestyleActions } from '../models/lifestyle/actions';
import { OrderActions } from '../models/order/actions';
import {
  getOrderAttributeIsCancellable,
  getOrderAttributeIsPayable,
  getOrderCheckoutAtText,
  getOrderGateWayAttributeIsUsable,
  getOrderGateWayCode,
  getOrderGateWayItems,
  getOrderGateWayName,
  getOrderItems,
  getOrderPaymentBalanceText,
  getOrderPaymentDataData,
  getOrderPaymentDataID,
  getOrderPaymentDataToken,
  getOrderPaymentDataUrl,
  getOrderPaymentItem,
  getOrderPriceItem,
  getOrderReferenceNumber,
  getOrderRemark,
  getOrderStatusCode,
  getOrderStatusName,
} from '../models/order/selectors';
import type { Order, PaymentGateway } from '../models/order/types';
import { endedWithout, useOwnOutcome } from './useOwnOutcome';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type OrderSummaryScreenProps = ScreenProps<'OrderSummary'>;

/**
 * Each pair of loading and status selectors describes one request. The results are built once,
 * outside the component, so the outcome hooks receive the same function on each render.
 */
const paymentEnded = endedWithout(
  RootSelectors.getOrderPaymentLoading,
  RootSelectors.getOrderPaymentStatus,
);
const updateEnded = endedWithout(
  RootSelectors.getUpdatePaymentLoading,
  RootSelectors.getUpdatePaymentStatus,
);
// A read after a payment that failed is tried again after this long, twice as long after each
// further failure, up to the longest wait.
export const PAYMENT_CHECK_RETRY_MS = 3000;
/**
 * Caps the doubling: the waits run 3, 6, 12 and 24 seconds, and the fifth, which would be 48,
 * becomes 30 and stays there.
 */
const PAYMENT_CHECK_LONGEST_WAIT_MS = 30000;

const deleteEnded = endedWithout(
  RootSelectors.getDeleteOrderLoading,
  RootSelectors.getDeleteOrderStatus,
);

// The gateways offered, in the server's order: only the usable ones.
export const usableGateways = (order: Order | null | undefined): PaymentGateway[] =>
  (getOrderGateWayItems(order) ?? []).filter(g => getOrderGateWayAttributeIsUsable(g) === true);

// The sheet's labels: "Cancel" first, then the usable gateways. The sheet's index maps back to
// the same usable list, so a hidden gateway of the same name is never the one paid with.
export const gatewayOptions = (order: Order | null | undefined): string[] => [
  I18n.t('generalButton.cancel'),
  ...usableGateways(order).map(g => getOrderGateWayName(g) ?? ''),
];

/**
 * Index 0 is "Cancel", so the gateways start at 1. With two usable gateways, index 1 gives the
 * first, 2 the second, and 3 gives null, as do 0 and negative numbers. The shift by one must stay
 * in step with the single label put in front by `gatewayOptions`.
 */
export const gatewayAt = (order: Order | null | undefined, index: number): PaymentGateway | null =>
  index > 0 ? (usableGateways(order)[index - 1] ?? null) : null;

/**
 * The value side takes the width left by the label and aligns to the right, so a long value wraps
 * there.
 */
function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <AppText style={styles.detailLabel}>{label}</AppText>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <AppText style={styles.bandText}>{title}</AppText>
    </View>
  );
}

function OrderSummaryScreenBody({ navigation, route }: OrderSummaryScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Without an id this is null, and `readOrder` then dispatches nothing.
  const orderID = route?.params?.orderID ?? null;
  const fromBillScreen = route?.params?.fromBillScreen === true;
  const order = useSelector((s: RootState) => RootSelectors.getOrderDetailItem(s, orderID));
  // Looked up by order id, so a check under way for another order does not hide this one's status
  // or buttons.
  const checking = useSelector((s: RootState) => RootSelectors.getOrderPaymentChecking(s, orderID));
  const detailLoading = useSelector(RootSelectors.getOrderDetailLoading);
  // One overlay covers all four requests. It lies over the screen during the repeated reads too,
  // as those set the detail loading flag.
  const busy = useSelector(
    (s: RootState) =>
      RootSelectors.getOrderDetailLoading(s) ||
      RootSelectors.getOrderPaymentLoading(s) ||
      RootSelectors.getUpdatePaymentLoading(s) ||
      RootSelectors.getDeleteOrderLoading(s),
  );
  // Holds only whether the sheet is open. Its options are worked out from the order on each
  // render.
  const [sheet, setSheet] = useState(false);
  // A ref, because the choice is read later, when the payment's answer arrives, and nothing drawn
  // depends on it.
  const selectedPaymentMethod = useRef<string | null>(null);

  // Shared by the first read, the pull, the refresh button, the retry timer and the step after a
  // wallet payment.
  const readOrder = () => {
    if (orderID !== null) {
      dispatch(OrderActions.getOrderDetailRequest(orderID));
    }
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(readOrder, []);

  // Refreshes the data of the screens this one was opened from: statement and billing orders for
  // the bill side, mall and order list otherwise. Both order lists are asked for from page 1.
  const fetchPreviousScreenData = () => {
    if (fromBillScreen) {
      dispatch(BillingActions.getBillingStatementRequest());
      dispatch(BillingActions.getBillingOrderListRequest(1));
    } else {
      dispatch(LifestyleActions.getLifestyleMallRequest());
      dispatch(OrderActions.getOrderListRequest(1));
    }
  };

  // Until the order is read after a payment the held status may be stale: read it again until a
  // read gets through.
  const retries = useRef(0);
  // Runs when the check begins or ends and when a detail read starts or finishes. Each finished
  // read that leaves the check open therefore sets the next timer, without an interval running.
  useEffect(() => {
    // Once the check is over the count returns to zero, so a later payment starts again from the
    // shortest wait.
    if (!checking) {
      retries.current = 0;
      return;
    }
    // No timer is set while a read is running. The wait is counted from the end of that read,
    // which keeps a slow answer from being overtaken by another request.
    if (detailLoading) {
      return;
    }
    // With `retries` at 0 this is 3000 * 1 = 3000 ms, at 2 it is 3000 * 4 = 12000 ms, and from 4
    // on the cap of 30000 ms applies.
    const wait = Math.min(
      PAYMENT_CHECK_RETRY_MS * 2 ** retries.current,
      PAYMENT_CHECK_LONGEST_WAIT_MS,
    );
    // The count goes up when the timer fires, not when it is set. A timer cleared early, for
    // instance because the user pulled to refresh, does not lengthen the next wait.
    const retry = setTimeout(() => {
      retries.current += 1;
      readOrder();
    }, wait);
    // Clears the pending timer when either flag changes and when the screen goes away, so at most
    // one is waiting and none fires after unmounting.
    return () => clearTimeout(retry);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checking, detailLoading]);

  // Invoices paid by an order are payable no more: the bill screens read them again once the
  // order reads paid, whichever way it was paid.
  const statusCode = getOrderStatusCode(order);
  // Starts with the status found on the first render, so an order that was already paid when
  // opened is not taken for one paid just now.
  const heldStatus = useRef(statusCode);
  // Compares each status with the one before it. The ref is overwritten before the test, so one
  // change to paid triggers the reads once.
  useEffect(() => {
    const before = heldStatus.current;
    heldStatus.current = statusCode;
    const paid = AppConstants.TYPE_ORDER_STATUS_CODE_PAID;
    // Unpaid to paid passes. An empty status to paid does not, as that is only the order being
    // read for the first time, and paid to paid does not either.
    if (fromBillScreen && before !== '' && before !== paid && statusCode === paid) {
      dispatch(BillingActions.getBillingStatementRequest());
      dispatch(BillingActions.getBillingInvoicePayableDataRequest(1));
      dispatch(BillingActions.getBillingOrderListRequest(1));
    }
  }, [dispatch, fromBillScreen, statusCode]);

  // Second step of a wallet payment. The order is marked as awaiting its status before it is read,
  // so that the screen already shows the check while the read is on its way.
  const update = useOwnOutcome(updateEnded, RootSelectors.getUpdatePaymentStatus, () => {
    if (orderID !== null) {
      dispatch(OrderActions.awaitOrderPaymentStatus(orderID));
    }
    // From the bill side nothing more is dispatched here, because the status effect above reads
    // the billing lists once the order turns paid. The mall side has no such effect, so its lists
    // are refreshed at once.
    readOrder();
    if (!fromBillScreen) {
      fetchPreviousScreenData();
    }
  });

  // The answer is taken from the store at the moment the callback runs, not from a rendered value,
  // which could be one render behind.
  const payment = useOwnOutcome(paymentEnded, RootSelectors.getOrderPaymentStatus, () => {
    const answer = RootSelectors.getOrderPaymentData(store.getState());
    // A wallet payment has no page to open: the id, data and token of the answer are sent back in
    // a further request that completes it. `update.start()` comes first, so that its outcome is
    // followed as this screen's own.
    if (selectedPaymentMethod.current === AppConstants.ORDER_PAYMENT_GATEWAY_WALLET) {
      update.start();
      dispatch(
        OrderActions.putUpdateOrderPaymentRequest(
          getOrderPaymentDataID(answer),
          {
            data: getOrderPaymentDataData(answer),
            token: getOrderPaymentDataToken(answer) ?? '',
          },
          orderID,
        ),
      );
      return;
    }
    // Any other gateway continues on a web page. When no usable address comes out of the answer,
    // an error is shown and the user stays on the order.
    const url = paymentPageUrl(getOrderPaymentDataUrl(answer));
    if (url !== null) {
      navigation.navigate('PaymentWebView', { paymentURL: url, orderID });
    } else {
      AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
    }
  });

  // After a cancellation only the lists behind are refreshed; the screen neither closes nor reads
  // the order again.
  const cancellation = useOwnOutcome(deleteEnded, RootSelectors.getDeleteOrderStatus, () =>
    fetchPreviousScreenData(),
  );

  // The code is stored before the request goes out, because the outcome callback uses it to choose
  // between the wallet step and the payment page.
  const pay = (code: string) => {
    selectedPaymentMethod.current = code;
    payment.start();
    dispatch(OrderActions.postOrderItemPaymentRequest(orderID, { gateway_code: code }));
  };

  // The sheet closes whatever was picked. "Cancel" and an index beyond the list both give a null
  // gateway, hence no code, and end here.
  const choose = (index: number) => {
    setSheet(false);
    const code = getOrderGateWayCode(gatewayAt(order, index));
    if (!code) {
      return;
    }
    // Only the wallet asks for confirmation, since it is charged without a further page on which
    // the user could still turn back.
    if (code !== AppConstants.TYPE_OF_PAYMENT_GATEWAY_WALLET) {
      pay(code);
      return;
    }
    systemAlert.show(
      I18n.t('alert.paymentTitle'),
      I18n.t('alert.paymentDesc'),
      [
        { text: I18n.t('generalButton.cancel'), style: 'cancel' },
        { text: I18n.t('generalButton.confirm'), onPress: () => pay(code) },
      ],
      { cancelable: false },
    );
  };

  // Here the question is the title and the message is empty.
  const confirmCancel = () =>
    systemAlert.show(
      I18n.t('alert.cancelDescription'),
      '',
      [
        { text: I18n.t('generalButton.cancel'), style: 'cancel' },
        {
          text: I18n.t('generalButton.yes'),
          // Nothing is started or sent until "Yes" is pressed, so a declined alert leaves no
          // outcome waiting.
          onPress: () => {
            cancellation.start();
            dispatch(OrderActions.deleteOrderRequest(orderID));
          },
        },
      ],
      { cancelable: false },
    );

  // A list the server sent as null draws as an empty one.
  const items = getOrderItems(order) ?? [];
  // Tested for a non-empty string where it is drawn, so an order without a remark gets no empty
  // row.
  const remark = getOrderRemark(order);
  // Price rows first, then payment rows, with a null list counted as empty.
  const rows = [...(getOrderPriceItem(order) ?? []), ...(getOrderPaymentItem(order) ?? [])];

  // The area under the scroll view has four cases, tested in this order: nothing during a check,
  // "Pay now" for a payable order, "Refresh" for an unpaid one that is not payable, and nothing
  // for the rest. Testing the check first keeps a second payment from being started on a status
  // that may be stale. The status row likewise shows the checking text in place of the held
  // status.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.orderSummary')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={readOrder} />}
        >
          <View style={styles.block}>
            <View style={styles.padded}>
              {items.map((item, index) => (
                <View key={index}>
                  {index > 0 && <HairlineDivider />}
                  <CartItemRow
                    item={item}
                    index={index}
                    onPressAttachmentItem={(url, title) => openDocument(navigation, url, title)}
                  />
                </View>
              ))}
            </View>
            <Band title={I18n.t('orderSummary.orderDetailTitle')} />
            <View style={styles.padded}>
              <DetailRow label={I18n.t('orderSummary.refNoTitle')}>
                <AppText style={styles.valueText}>{getOrderReferenceNumber(order) ?? ''}</AppText>
              </DetailRow>
              <DetailRow label={I18n.t('orderSummary.checkoutTimeTitle')}>
                <AppText style={styles.valueText}>{getOrderCheckoutAtText(order)}</AppText>
              </DetailRow>
              {typeof remark === 'string' && remark !== '' && (
                <DetailRow label={I18n.t('orderSummary.remarkTitle')}>
                  <AppText style={styles.valueText}>{remark}</AppText>
                </DetailRow>
              )}
              <DetailRow label={I18n.t('orderSummary.orderStatusTitle')}>
                {checking ? (
                  <OrderStatusView code="" name={I18n.t('orderSummary.checkingPaymentStatus')} />
                ) : (
                  <OrderStatusView code={statusCode} name={getOrderStatusName(order)} />
                )}
              </DetailRow>
            </View>
            <Band title={I18n.t('orderSummary.orderPaymentSummaryTitle')} />
            <View style={styles.padded}>
              {rows.map((row, index) => (
                <SummaryRow
                  key={index}
                  title={getCartPriceName(row)}
                  text={getCartPriceValue(row)}
                />
              ))}
              <SummaryRow
                isHead
                title={I18n.t('orderSummary.totalTitle')}
                text={getOrderPaymentBalanceText(order)}
                style={styles.total}
              />
            </View>
            {getOrderAttributeIsCancellable(order) && (
              <View style={styles.band}>
                <Pressable
                  onPress={confirmCancel}
                  style={styles.cancel}
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t('orderSummary.removeBtnTitle')}
                >
                  <AppIcon name="trash" size={16} color={AppColors.redTextColor} />
                  <AppText style={styles.cancelText}>
                    {I18n.t('orderSummary.removeBtnTitle')}
                  </AppText>
                </Pressable>
              </View>
            )}
          </View>
        </ScrollView>
        <View style={styles.actions}>
          {checking ? null : getOrderAttributeIsPayable(order) ? (
            <AppButton title={I18n.t('generalButton.payNow')} onPress={() => setSheet(true)} />
          ) : statusCode === AppConstants.TYPE_ORDER_STATUS_CODE_UNPAID ? (
            <AppButton title={I18n.t('generalButton.refresh')} onPress={readOrder} />
          ) : null}
        </View>
        <LoadingOverlay loading={busy} />
      </ScreenHeader>
      <ActionSheet
        visible={sheet}
        accessibilityLabel={I18n.t('generalButton.payNow')}
        options={gatewayOptions(order)}
        cancelButtonIndex={0}
        onPick={choose}
      />
    </SafeAreaContainer>
  );
}
/**
 * Only the wrapped screen is exported, as the body is not meant to be mounted directly.
 */
export const OrderSummaryScreen = unitRecordScreen(OrderSummaryScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  scroll: { flexGrow: 1 },
  block: { backgroundColor: 'white' },
  padded: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
  band: {
    backgroundColor: AppColors.lightBlueBackgroundColor,
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 10,
  },
  bandText: { color: AppColors.secondaryTextColor },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  detailLabel: { color: AppColors.secondaryTextColor, marginRight: 10 },
  detailValue: { flex: 1, alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
  total: { marginTop: 10, marginBottom: 6 },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  cancelText: { color: AppColors.redTextColor, marginLeft: 5 },
  actions: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 8 },
});
