/*
 * Shows the payment page in a web view and ends the visit once, either on a message from the
 * gateway's page or when the user confirms closing. The route gives the order id and the address;
 * the address is checked first, and a null result means an error and a step back. Both endings set
 * the same ref, leave the screen and dispatch fresh reads of the order, so the outcome comes from
 * the store and not from the page. The header arrow and the hardware back key ask the same
 * question first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import { systemAlert } from '../../../platform/systemAlert';
import { EmbeddedWebView, type WebPageMessage } from '../../../platform/webView';
import { isSameOrigin, resolveSecurePageUrl } from '../../../shell/network/RequestUrl';
import { RootSelectors } from '../../../app/RootSelectors';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { paymentPageUrl } from '../components/paymentPage';
import { OrderActions } from '../models/order/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type PaymentWebViewScreenProps = ScreenProps<'PaymentWebView'>;

// Only a message from the gateway's own page counts: a frame or a page it led to elsewhere
// cannot end the payment. What it says is not shown; the order read again tells the outcome.
export const isGatewayMessage = (message: WebPageMessage, paymentURL: string) =>
  isSameOrigin(message.from, paymentURL);

// Inside the view the page may go on only to https addresses (plain http on this machine, for
// the demo).
export const canOpenInPaymentView = (url: string) => resolveSecurePageUrl(url) !== null;

function PaymentWebViewScreenBody({ navigation, route }: PaymentWebViewScreenProps) {
  const dispatch = useDispatch();
  const language = useSelector(RootSelectors.getGlobalLanguage);
  const orderID = route?.params?.orderID ?? null;
  const paymentURL = paymentPageUrl(route?.params?.paymentURL);
  // Starts true and is only ever set to false, so the overlay covers the first load and does not
  // return for later pages in the view.
  const [loading, setLoading] = useState(true);
  // A ref, not state, because a change must be seen at once by callbacks already handed out. If
  // the gateway's message arrives while the close question is still open, a later "yes" finds this
  // true and does not go back a second time.
  const ended = useRef(false);

  // Without an order id only the awaiting action is left out. The list is asked for again from
  // page 1.
  const reread = () => {
    if (orderID !== null) {
      dispatch(OrderActions.awaitOrderPaymentStatus(orderID));
    }
    dispatch(OrderActions.getOrderDetailRequest(orderID));
    dispatch(OrderActions.getOrderListRequest(1));
  };

  const confirmClose = () =>
    systemAlert.show(
      I18n.t('alert.closeMessage'),
      '',
      [
        { text: I18n.t('generalButton.no'), style: 'cancel' },
        {
          text: I18n.t('generalButton.yes'),
          onPress: () => {
            if (!ended.current) {
              ended.current = true;
              reread();
              navigation.goBack();
            }
          },
        },
      ],
      { cancelable: false },
    );

  // The effect below subscribes once, so it would keep the first render's confirmClose. Going
  // through this ref, renewed on each render, the back key runs the closure with the current order
  // id and navigation.
  const latestClose = useRef(confirmClose);
  latestClose.current = confirmClose;
  useEffect(
    () =>
      hardwareBackKey.subscribe(() => {
        latestClose.current();
        return true;
      }),
    [],
  );

  // An address the app will not open inside itself is refused before any page loads.
  useEffect(() => {
    if (paymentURL === null) {
      AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
      navigation.goBack();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (message: WebPageMessage) => {
    // Messages after the first accepted one are dropped here, so a page that posts twice leads to
    // one notice, one step back and one round of reads.
    if (paymentURL === null || ended.current || !isGatewayMessage(message, paymentURL)) {
      return;
    }
    ended.current = true;
    AlertMessage.info(I18n.t('alert.paymentPageEndedMsg'));
    navigation.goBack();
    reread();
  };

  // The web view mounts only with an accepted address, and the language header is sent only when a
  // language is set.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.payment')}
        leftIcon="ios-arrow-back"
        onPressLeft={confirmClose}
      >
        <HairlineDivider />
        <View style={styles.page}>
          {paymentURL !== null && (
            <EmbeddedWebView
              url={paymentURL}
              headers={language ? { 'Accept-Language': language } : {}}
              onMessage={onMessage}
              onLoadEnd={() => setLoading(false)}
              canNavigate={canOpenInPaymentView}
              accessibilityLabel={I18n.t('routeTitle.payment')}
            />
          )}
          <LoadingOverlay loading={loading} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const PaymentWebViewScreen = unitRecordScreen(PaymentWebViewScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
