/*
 * Draws the cart held in the store, with its items, wallet and point credits, price rows and
 * balance, and sends the checkout once the user confirms it. Nothing is read on opening, so the
 * cart has to be in the store already. Applying a credit, removing one and checking out only
 * dispatch requests; what follows is drawn from the cart and the loading flags that the selectors
 * return. The id and token sent are those of the cart on screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { systemAlert } from '../../../platform/systemAlert';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { ApplyCreditRow } from '../components/ApplyCreditRow';
import { CartItemRow } from '../components/CartItemRow';
import { SummaryRow } from '../components/SummaryRow';
import { CartActions } from '../models/cart/actions';
import {
  getCartID,
  getCartItems,
  getCartPaymentBalanceText,
  getCartPaymentItem,
  getCartPoint,
  getCartPriceItem,
  getCartPriceName,
  getCartPriceValue,
  getCartToken,
  getCartWallet,
  getCartWalletOrPointUsableText,
  getCartWalletPointAttributeIsApplied,
} from '../models/cart/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type CheckoutScreenProps = ScreenProps<'Checkout'>;

/**
 * Applying and removing share one flag, because the wallet row has a single loading state for both
 * directions.
 */
const walletBusy = (s: RootState) =>
  RootSelectors.getCartApplyWalletLoading(s) || RootSelectors.getCartDeleteWalletLoading(s);
/**
 * Kept apart from the wallet's flag, so that a change to the points does not show the wallet row
 * as loading.
 */
const pointBusy = (s: RootState) =>
  RootSelectors.getCartApplyPointLoading(s) || RootSelectors.getCartDeletePointLoading(s);

function CheckoutScreenBody({ navigation, route }: CheckoutScreenProps) {
  const dispatch = useDispatch();
  // Compared with `true`, so missing params or a missing flag count as false. The value is not
  // used for drawing; it only travels with the checkout request.
  const fromBillScreen = route?.params?.fromBillScreen === true;
  const cart = useSelector(RootSelectors.getCartData);
  const walletLoading = useSelector(walletBusy);
  const pointLoading = useSelector(pointBusy);
  const checkoutLoading = useSelector(RootSelectors.getCartCheckoutLoading);
  // Holds back the checkout button while a credit is changing, since the balance shown beside it
  // may be about to change too. The credit rows are not given this flag, only their own.
  const blocked = walletLoading || pointLoading || checkoutLoading;
  const wallet = getCartWallet(cart);
  const point = getCartPoint(cart);
  // Lists the server sent as null draw as empty ones.
  const items = getCartItems(cart) ?? [];
  // Price rows come first and payment rows after them, in one list for the summary. Either part
  // may be null: two price rows and null payment rows give two rows, and null for both gives an
  // empty summary under its title.
  const rows = [...(getCartPriceItem(cart) ?? []), ...(getCartPaymentItem(cart) ?? [])];
  // One id serves the wallet, point and checkout requests, so they all address the cart that is
  // being drawn.
  const id = getCartID(cart);

  // The question goes in as the message, with an empty title. `cancelable: false` asks for an
  // alert that closes only through its buttons, and "No" has no handler, so declining leaves the
  // cart as it was.
  const checkout = () =>
    systemAlert.show(
      '',
      I18n.t('alert.checkoutDesc'),
      [
        { text: I18n.t('generalButton.no'), style: 'cancel' },
        {
          text: I18n.t('generalButton.yes'),
          // The id and token are those of the render in which the button was pressed. A token that
          // is null or undefined is sent as an empty string, so the field is present in the body
          // either way.
          onPress: () =>
            dispatch(
              CartActions.postCartItemCheckoutRequest(
                id,
                { token: getCartToken(cart) ?? '' },
                fromBillScreen,
              ),
            ),
        },
      ],
      { cancelable: false },
    );

  // Rows are keyed by position, so a row must not hold state that should follow its item when the
  // list changes. The divider is drawn before each item but the first: three items get two
  // dividers. The footer stands outside the scroll view, which keeps the total and the button in
  // sight however long the cart is.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.checkout')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.gap} />
          <View style={styles.block}>
            {items.map((item, index) => (
              <View key={index}>
                {index > 0 && <HairlineDivider />}
                <CartItemRow item={item} index={index} hideAttachment />
              </View>
            ))}
          </View>
          <View style={styles.gap} />
          <View style={[styles.block, styles.credits]}>
            <ApplyCreditRow
              applyTitle={I18n.t('checkout.walletTextTitle')}
              text={getCartWalletOrPointUsableText(wallet)}
              isApplied={getCartWalletPointAttributeIsApplied(wallet)}
              loading={walletLoading}
              onPressApply={() => dispatch(CartActions.postCartItemWalletRequest(id))}
              onPressRemove={() => dispatch(CartActions.deleteCartItemWalletRequest(id))}
            />
            <ApplyCreditRow
              style={styles.pointRow}
              applyTitle={I18n.t('checkout.pointTextTitle')}
              text={getCartWalletOrPointUsableText(point)}
              isApplied={getCartWalletPointAttributeIsApplied(point)}
              loading={pointLoading}
              onPressApply={() => dispatch(CartActions.postCartItemPointRequest(id))}
              onPressRemove={() => dispatch(CartActions.deleteCartItemPointRequest(id))}
            />
          </View>
          <View style={styles.gap} />
          <View style={[styles.block, styles.summary]}>
            <AppText size="large" style={styles.summaryTitle}>
              {I18n.t('orderSummary.paymentSummaryTitle')}
            </AppText>
            <HairlineDivider />
            {rows.map((row, index) => (
              <SummaryRow key={index} title={getCartPriceName(row)} text={getCartPriceValue(row)} />
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <SummaryRow
            isHead
            title={I18n.t('orderSummary.totalTitle')}
            text={getCartPaymentBalanceText(cart)}
          />
          <AppButton
            title={I18n.t('generalButton.checkout')}
            disabled={blocked}
            onPress={checkout}
          />
        </View>
        <LoadingOverlay loading={checkoutLoading} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
/**
 * The body is not exported, so the screen can only be mounted through this wrapper.
 */
export const CheckoutScreen = unitRecordScreen(CheckoutScreenBody);

/**
 * `flexGrow` lets the scroll content fill the height when the cart is short, so the tinted
 * background reaches the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  gap: { height: 8, backgroundColor: AppColors.lightBlueBackgroundColor },
  block: { backgroundColor: 'white', paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
  credits: { paddingVertical: 15 },
  pointRow: { marginTop: 15 },
  summary: { paddingVertical: 12 },
  summaryTitle: { fontWeight: 'bold', marginBottom: 8 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
});
