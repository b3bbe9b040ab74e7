/*
 * Checks what the account information screen shows for a signed-in resident, and that the dialogs
 * for adding a phone or an e-mail pass input on to their callbacks. The screen test runs over a
 * test store and the demo backend; the dialogs are rendered alone, as they take what they need
 * through props.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  AddNewEmailDialog,
  AddNewPhoneDialog,
} from '../../components/accountInformation/AddContactDialogs';
import { AccountInformationScreen } from '../AccountInformationScreen';

serveDemoBackend();
const [AINA] = residents;

beforeEach(freshDevice);

describe('the account information', () => {
  it('shows the profile read, the signed-in number as the default one and no e-mail', async () => {
    await TokenStorage.setToken(AINA.accessToken);
    const app = await createTestStore();
    // The signed-in resident's record is seeded by hand, while the profile is read from the
    // backend and is on screen once the store is idle.
    app.dispatch({ type: 'me/UPDATE_ME_DATA', data: AINA.me });
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(
      <Provider store={app.store}>
        <AccountInformationScreen navigation={navigation} />
      </Provider>,
    );
    await act(() => app.idle());
    expect(screen.getByText(AINA.me.display_name)).toBeTruthy();
    expect(screen.getByText('1990-05-17')).toBeTruthy();
    expect(screen.getByText(AINA.me.phone.complete)).toBeTruthy();
    expect(screen.getByText('(Default)')).toBeTruthy();
    expect(screen.getByText("You don't have any email yet.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });
});

describe('the add dialogs', () => {
  it('hand each change to their callbacks, and do nothing without them', () => {
    const onChangePhoneText = jest.fn();
    const onPressClose = jest.fn();
    const phone = render(
      <AddNewPhoneDialog onChangePhoneText={onChangePhoneText} onPressClose={onPressClose} />,
    );
    fireEvent.changeText(screen.getByLabelText('New Phone'), '0123');
    // No callback is given for the code field, so this passes if typing there simply doesn't
    // throw.
    fireEvent.changeText(screen.getByLabelText('OTP'), '99');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChangePhoneText).toHaveBeenCalledWith('0123');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    const onEmailTextSubmitEditing = jest.fn();
    // The first dialog has to go before the second is rendered, so that "Close" names one button.
    phone.unmount();
    render(<AddNewEmailDialog onEmailTextSubmitEditing={onEmailTextSubmitEditing} />);
    fireEvent(screen.getByLabelText('New Email'), 'submitEditing');
    // The e-mail dialog has no onPressClose, so this press covers the missing callback.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onEmailTextSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
