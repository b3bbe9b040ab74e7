/*
 * Takes the account number, amount and product for one vendor's bill and turns them into a mall
 * checkout. The inputs live in this screen, and the same object feeds the check that enables the
 * button and the body that is sent. When the checkout succeeds, its answer decides whether the
 * cart screen opens or the cart is checked out at once. A focused field is scrolled into view
 * after a delay, with its timers cleared when the screen goes away.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { IS_IOS } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { SavedAccountCarousel } from '../components/SavedAccountCarousel';
import { ServiceBillForm } from '../components/ServiceBillForm';
import { ServiceProductPicker } from '../components/ServiceProductPicker';
import {
  checkCheckoutAvailability,
  mallCheckoutBody,
  sellsProducts,
} from '../components/serviceBill';
import { CartActions } from '../models/cart/actions';
import { getCartID, getCartToken } from '../models/cart/selectors';
import { LifestyleActions } from '../models/lifestyle/actions';
import {
  getLifeStyleAttributeIsAutoCheckout,
  getLifestyleServiceItemVendorForm,
  getLifestyleServiceItemVendorImageLargeSrc,
  getLifestyleServiceItemVendorName,
  getLifestyleServiceItemVendorProductItems,
  getLifestyleServiceItemVendorRemark,
} from '../models/lifestyle/selectors';
import type { MallProduct } from '../models/lifestyle/types';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { useMallVendor } from './useMallRecords';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type PayServiceBillScreenProps = ScreenProps<'PayServiceBill'>;

/**
 * Time in milliseconds left for the keyboard to open. Measuring sooner could scroll before the
 * layout has settled.
 */
const FOCUS_SCROLL_DELAY = 500;
/**
 * Space kept above the field: one at 400 in the content is scrolled to 300 on iOS and to 350
 * elsewhere.
 */
const FOCUS_OFFSET = IS_IOS ? 100 : 50;
// Saved bill accounts are not kept yet: their carousel, and with it the way to add one, stays
// off this screen.
const SAVED_ACCOUNTS_SHOWN = false;

function PayServiceBillScreenBody({ navigation, route }: PayServiceBillScreenProps) {
  // Both ids are read with optional chaining, so a route without params passes undefined to the
  // lookup.
  const vendor = useMallVendor(route?.params?.serviceID, route?.params?.vendorID);
  const form = getLifestyleServiceItemVendorForm(vendor);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const checkoutLoading = useSelector(RootSelectors.getLifestyleCheckoutLoading);
  const cartCheckoutLoading = useSelector(RootSelectors.getCartCheckoutLoading);
  // Both inputs are kept as the text typed. Nothing is converted here; the checks and the body
  // builder get the raw strings.
  const [accountNumber, setAccountNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [selectedProduct, setSelectedProduct] = useState<MallProduct | null>(null);

  const scroll = useRef<ScrollView>(null);
  const accountField = useRef<TextInput>(null);
  const amountField = useRef<TextInput>(null);
  // A set, because moving quickly from one field to the other can leave two timers waiting at
  // once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The cleanup holds the set itself, not a copy of it, so timers added after the first render
    // are cleared as well.
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  // Brings a focused field above the keyboard once it has opened.
  const scrollToField = (field: React.RefObject<TextInput | null>) => () => {
    // Tested when the field gains focus, so no timer is set for a field that is not mounted.
    if (!field.current) {
      return;
    }
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds only those still waiting.
      timers.current.delete(timer);
      // Read again after the delay, as the field or the scroll view may have been unmounted in the
      // meantime.
      const node = field.current;
      const view = scroll.current;
      if (!node || !view) {
        return;
      }
      try {
        // Measured against the scroll view's inner content where that node is available, so `y` is
        // a position in the content and does not depend on how far it is scrolled. A failed
        // measurement is ignored and the view stays where it is.
        node.measureLayout(
          view.getInnerViewNode?.() ?? view,
          (_x, y) => view.scrollTo({ x: 0, y: y - FOCUS_OFFSET, animated: true }),
          () => undefined,
        );
      } catch {
        // A field that left the screen meanwhile has nothing to scroll to.
      }
    }, FOCUS_SCROLL_DELAY);
    // Registered so that unmounting within the delay cancels the scroll.
    timers.current.add(timer);
  };

  // Acts on the moment the checkout status turns true, not on each render in which it is true;
  // otherwise the navigation or the second request would repeat. The cart is read from the store
  // at that moment.
  useRisingEdge(RootSelectors.getLifestyleCheckoutStatus, () => {
    const cart = RootSelectors.getLifestyleCheckoutData(store.getState());
    // Without automatic checkout the user goes on to the cart screen, where credits can be applied
    // and the order is confirmed.
    if (!getLifeStyleAttributeIsAutoCheckout(cart)) {
      navigation.navigate('Checkout');
      return;
    }
    // An automatic checkout needs a cart id. Without one the user gets an error, stays on this
    // screen and can press the button again.
    const cartID = getCartID(cart);
    if (cartID === null) {
      AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
      return;
    }
    // The bill flag is left out of this call, as the cart comes from the mall and not from a bill.
    // A missing token is sent as an empty string.
    dispatch(CartActions.postCartItemCheckoutRequest(cartID, { token: getCartToken(cart) ?? '' }));
  });

  // One object for both uses below, so what was checked is exactly what is sent.
  const input = { accountNumber, amount, selectedProduct };
  const canCheckout = checkCheckoutAvailability(vendor, input);
  // Covers both requests, because an automatic checkout begins the second when the first has
  // succeeded. The button stays disabled through each of them.
  const busy = checkoutLoading || cartCheckoutLoading;
  const remark = getLifestyleServiceItemVendorRemark(vendor);
  const image = getLifestyleServiceItemVendorImageLargeSrc(vendor);

  const onPressAddAccount = () => navigation.navigate('AddAccount');

  // Repeats the button's own condition, so an incomplete form or a request under way sends
  // nothing, whichever way this is called.
  const onPressNext = () => {
    if (canCheckout && !busy) {
      dispatch(LifestyleActions.postLifestyleMallCheckoutRequest(mallCheckoutBody(vendor, input)));
    }
  };

  // With `handled`, a tap on the button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The keyboard view adds padding on iOS alone and is switched off
  // elsewhere. The product picker appears only for vendors that sell products, and an empty remark
  // gives way to the general hint.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.payService')}
      >
        <KeyboardAvoidingView
          style={styles.body}
          behavior={IS_IOS ? 'padding' : undefined}
          enabled={IS_IOS}
        >
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, IS_IOS && styles.iosExtra]}
          >
            <View style={styles.vendor}>
              <AppImage
                source={image ? { uri: image } : AppImages.placeholder}
                style={styles.vendorImage}
              />
              <AppText size="large" style={styles.vendorName}>
                {getLifestyleServiceItemVendorName(vendor) ?? ''}
              </AppText>
            </View>
            <ServiceBillForm
              formData={form}
              accountNumber={accountNumber}
              amount={amount}
              onChangeAccountNumberText={setAccountNumber}
              onChangeAmountText={setAmount}
              onAccountNumberFocus={scrollToField(accountField)}
              onAmountFocus={scrollToField(amountField)}
              onAccountNumberSubmitEditing={() => amountField.current?.focus()}
              accountNumberReference={accountField}
              amountReference={amountField}
            />
            {SAVED_ACCOUNTS_SHOWN && <SavedAccountCarousel onPressAddAccount={onPressAddAccount} />}
            {sellsProducts(vendor) && (
              <ServiceProductPicker
                productItems={getLifestyleServiceItemVendorProductItems(vendor)}
                selectedProduct={selectedProduct}
                onPressProductItem={setSelectedProduct}
              />
            )}
            <AppText size="small" style={styles.remark}>
              {remark ? remark : I18n.t('payBill.referBillAccountDesc')}
            </AppText>
            <AppButton
              title={I18n.t('generalButton.next')}
              disabled={!canCheckout || busy}
              onPress={onPressNext}
              style={styles.next}
            />
          </ScrollView>
          <LoadingOverlay loading={busy} />
        </KeyboardAvoidingView>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const PayServiceBillScreen = unitRecordScreen(PayServiceBillScreenBody);

/**
 * `iosExtra` comes after `content` in the style array, so on iOS its bottom padding of 70 replaces
 * the 30 and is not added to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: 30, flexGrow: 1 },
  iosExtra: { paddingBottom: 70 },
  vendor: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  vendorImage: { width: 50, height: 50, borderRadius: 10 },
  vendorName: { fontWeight: 'bold', marginLeft: 12, flexShrink: 1 },
  remark: { color: AppColors.secondaryTextColor, marginTop: 20 },
  next: { marginTop: 30 },
});
