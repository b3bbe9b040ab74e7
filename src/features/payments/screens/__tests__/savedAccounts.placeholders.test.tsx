/*
 * Pins what the add-account and service-bill screens do around controls they do not show. The
 * first is driven through the props of its ServiceBillForm, since there is no field to type into;
 * the second is checked for loading a module that it does not render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { serveDemoBackend } from '../../../../testing/backend';
import { ServiceBillForm } from '../../components/ServiceBillForm';
import { AddAccountScreen } from '../PlaceholderScreens';
import { PayServiceBillScreen } from '../PayServiceBillScreen';
import { fakeNavigation, freshPaymentDevice, showScreen } from '../../__tests__/paymentHarness';

serveDemoBackend();

beforeEach(freshPaymentDevice);

describe('the saved-account placeholders', () => {
  it('a new account holds the texts its form reports, though the form shows no field', () => {
    render(<AddAccountScreen navigation={fakeNavigation()} />);
    // A function rather than a stored value: each state change renders the form with new props,
    // and a kept copy would still hold the old texts.
    const form = () => screen.UNSAFE_getByType(ServiceBillForm).props;
    expect(screen.getByText('Please refer to your bill for account details.')).toBeTruthy();
    expect(screen.queryByLabelText('Account number')).toBeNull();
    act(() => form().onChangeAccountNumberText('0042 17'));
    // The leading blank must survive, as the screen keeps the text untrimmed.
    act(() => form().onChangeAmountText(' 30.50'));
    expect([form().formData, form().accountNumber, form().amount]).toEqual([
      null,
      '0042 17',
      ' 30.50',
    ]);
  });

  it('the service-bill screen loads the saved-accounts carousel but does not place it', async () => {
    let loaded = false;
    // The import at the top has already evaluated the screen, so a separate module registry is
    // needed for require to load it again and reach the mock. doMock is not hoisted, which lets
    // its factory set the local flag.
    jest.isolateModules(() => {
      jest.doMock('../../components/SavedAccountCarousel', () => {
        loaded = true;
        return jest.requireActual('../../components/SavedAccountCarousel');
      });
      require('../PayServiceBillScreen');
    });
    expect(loaded).toBe(true);

    const navigation = fakeNavigation();
    await showScreen(() => <PayServiceBillScreen navigation={navigation} />);
    expect(screen.getByText('Please refer to your bill for account details.')).toBeTruthy();
    expect(screen.queryByText('Supports up to 3 accounts.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Account' })).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
