import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { http, HttpResponse, delay } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { AppColors } from '../../../../ui/theme/AppColors';
import { BillingActions } from '../../models/billing/actions';
import { CheckoutScreen } from '../CheckoutScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
} from '../../__tests__/paymentHarness';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(() => freshPaymentDevice());

async function openCheckout() {
  const app = await createTestStore();
  app.dispatch(
    BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1', 'inv-101-2'] }),
  );
  await app.idle();
  return showScreen(() => <CheckoutScreen navigation={fakeNavigation()} route={{}} />, app);
}

const button = (name: string) => screen.getByRole('button', { name });
const colourOf = (name: string) => StyleSheet.flatten(button(name).props.style).backgroundColor;
const spinnerIn = (name: string) => within(button(name)).UNSAFE_queryAllByType(ActivityIndicator);

// The wallet's requests hang until the test is over.
const walletHangs = () =>
  server.use(
    http.all(`${API}cart/:id/wallet`, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );

describe('a credit button while its request runs', () => {
  it('keeps the theme colour of Apply and shows the small white spinner; Checkout is muted', async () => {
    await openCheckout();
    expect(spinnerIn('Apply Current Wallet')).toHaveLength(0);
    walletHangs();
    fireEvent.press(button('Apply Current Wallet'));
    await waitFor(() => expect(button('Apply Current Wallet')).toBeDisabled());
    expect(colourOf('Apply Current Wallet')).toBe(AppColors.primaryThemeColor);
    expect(spinnerIn('Apply Current Wallet').map(s => [s.props.size, s.props.color])).toEqual([
      ['small', 'white'],
    ]);
    expect(colourOf('Checkout')).toBe(AppColors.mutedColor);
  });

  it('keeps the red of Remove', async () => {
    const { app } = await openCheckout();
    fireEvent.press(button('Apply Current Wallet'));
    await settle(app);
    walletHangs();
    fireEvent.press(button('Remove Current Wallet'));
    await waitFor(() => expect(button('Remove Current Wallet')).toBeDisabled());
    expect(colourOf('Remove Current Wallet')).toBe(AppColors.redTextColor);
    expect(spinnerIn('Remove Current Wallet')).toHaveLength(1);
  });
});
