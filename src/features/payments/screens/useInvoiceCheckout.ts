/*
 * Checks chosen invoices out into a cart and carries on once that request has succeeded. pay
 * starts following the outcome and sends the request; the callback then reads the resulting cart
 * and either opens the checkout screen or posts the cart's own checkout.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { I18n } from '../../../locales/I18n';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { BillingActions } from '../models/billing/actions';
import { CartActions } from '../models/cart/actions';
import { getCartID, getCartToken } from '../models/cart/selectors';
import { getLifeStyleAttributeIsAutoCheckout } from '../models/lifestyle/selectors';
import { endedWithout, useOwnOutcome } from './useOwnOutcome';
import type { ScreenNavigation } from '../../../shell/navigation/routeParams';

const checkoutEnded = endedWithout(
  RootSelectors.getBillingInvoiceCheckoutLoading,
  RootSelectors.getBillingInvoiceCheckoutStatus,
);

// Chosen invoices checked out into a cart; the screen that asked opens the checkout, or checks
// an automatic cart out at once. Another screen's checkout is not followed.
export function useInvoiceCheckout(navigation: Pick<ScreenNavigation, 'navigate'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const checkoutLoading = useSelector(RootSelectors.getBillingInvoiceCheckoutLoading);
  const cartCheckoutLoading = useSelector(RootSelectors.getCartCheckoutLoading);

  const checkout = useOwnOutcome(
    checkoutEnded,
    RootSelectors.getBillingInvoiceCheckoutStatus,
    () => {
      // Read from the store at the moment of the outcome, since a value captured at render could
      // predate the new cart.
      const cart = RootSelectors.getBillingInvoiceCheckoutData(store.getState());
      if (!getLifeStyleAttributeIsAutoCheckout(cart)) {
        navigation.navigate('Checkout', { fromBillScreen: true });
        return;
      }
      const cartID = getCartID(cart);
      // Without a cart id there is nothing to post, so the user gets an error and the flow stops.
      if (cartID === null) {
        AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
        return;
      }
      dispatch(
        CartActions.postCartItemCheckoutRequest(cartID, { token: getCartToken(cart) ?? '' }, true),
      );
    },
  );

  // Covers both requests, so pay stays blocked during an automatic cart's second step too.
  const busy = checkoutLoading || cartCheckoutLoading;
  const pay = (identifiers: string[]) => {
    if (identifiers.length > 0 && !busy) {
      // Following begins before the dispatch, so that the state changes this request causes come
      // after it.
      checkout.start();
      dispatch(BillingActions.postBillingInvoiceCheckoutRequest({ identifiers }));
    }
  };
  return { busy, pay };
}
