/*
 * Tests how a wallet button looks while its request is running: it is disabled and shows a spinner
 * but keeps its own colour, while Checkout turns muted. The wallet's answer is held back so that
 * this state lasts long enough to be read, then released so that the test can finish.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { heldAnswer, serveDemoBackend } from '../../../../testing/backend';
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
/**
 * The style prop may be nested arrays; flatten merges them, with later entries winning, into the
 * one colour in effect.
 */
const colourOf = (name: string) => StyleSheet.flatten(button(name).props.style).backgroundColor;
/**
 * The queryAll form returns an empty array when there is no spinner, so its absence can be checked
 * without an exception.
 */
const spinnerIn = (name: string) => within(button(name)).UNSAFE_queryAllByType(ActivityIndicator);

// The wallet's requests wait until the test lets them go.
const walletHeld = () => {
  // 'all' matches every HTTP method, so one helper can hold both the Apply and the Remove request.
  const wallet = heldAnswer('all', `${API}cart/:id/wallet`);
  server.use(wallet.handler);
  return wallet;
};

describe('a credit button while its request runs', () => {
  it('keeps the theme colour of Apply and shows the small white spinner; Checkout is muted', async () => {
    const { app } = await openCheckout();
    expect(spinnerIn('Apply Current Wallet')).toHaveLength(0);
    const wallet = walletHeld();
    fireEvent.press(button('Apply Current Wallet'));
    // The disabled state shows that the request has started; reading the colours before it could
    // pass on the idle button.
    await waitFor(() => expect(button('Apply Current Wallet')).toBeDisabled());
    expect(colourOf('Apply Current Wallet')).toBe(AppColors.primaryThemeColor);
    expect(spinnerIn('Apply Current Wallet').map(s => [s.props.size, s.props.color])).toEqual([
      ['small', 'white'],
    ]);
    expect(colourOf('Checkout')).toBe(AppColors.mutedColor);
    // The answer must be let go before settling, as the request stays open until then.
    wallet.release();
    await settle(app);
  });

  it('keeps the red of Remove', async () => {
    const { app } = await openCheckout();
    // The wallet is applied with a normal answer first, because the Remove button appears only
    // afterwards. Holding starts after that, so it affects the removal alone.
    fireEvent.press(button('Apply Current Wallet'));
    await settle(app);
    const wallet = walletHeld();
    fireEvent.press(button('Remove Current Wallet'));
    await waitFor(() => expect(button('Remove Current Wallet')).toBeDisabled());
    expect(colourOf('Remove Current Wallet')).toBe(AppColors.redTextColor);
    expect(spinnerIn('Remove Current Wallet')).toHaveLength(1);
    wallet.release();
    await settle(app);
  });
});
