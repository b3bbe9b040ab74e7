/*
 * Signs a user in with the code sent to their phone. The user name, challenge token and expiry
 * come from the store, where the earlier code request left them; only the typed digits are local
 * state. Signing in combines the digits with that name and token in one login action. A resend
 * goes through useLoginCodeRequest, which works together with the reCAPTCHA view rendered at the
 * bottom.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { AuthActions } from '../../../shell/models/auth/actions';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppButton } from '../../../ui/components/AppButton';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { CodeReminderRow } from '../components/CodeReminderRow';
import { OtpCodeField } from '../components/OtpCodeField';
import { RecaptchaView } from '../components/RecaptchaView';
import { SignInHeading } from '../components/SignInHeading';
import { SignInPage } from '../components/SignInPage';
import { attemptUserName, isSignInLoading } from '../components/signInSelectors';
import { useCodeCountdown } from '../components/useCodeCountdown';
import { useLoginCodeRequest } from '../components/useLoginCodeRequest';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type VerifyPhoneNumberScreenProps = ScreenProps<'VerifyPhoneNumber'>;

// This screen's own: other countdowns run under their own names.
export const SIGN_IN_COUNTDOWN_TIMER = 'sign-in-code-countdown';
/**
 * Used for both the cell count and the button's threshold, so the two change together: 3 digits
 * leave the button disabled, 4 enable it.
 */
export const SIGN_IN_CODE_LENGTH = 4;

export function VerifyPhoneNumberScreen({ navigation }: VerifyPhoneNumberScreenProps) {
  const dispatch = useDispatch();
  const username = useSelector(attemptUserName);
  // The token belongs to a particular code request, so it is selected from the store on each
  // render rather than copied into local state, where it could go stale after a resend.
  const challengeToken = useSelector(RootSelectors.getAuthRequestOtpDataToken);
  // The expiry is taken from the store instead of being computed here, so the countdown follows
  // whatever the latest code request stored.
  const expiry = useSelector(RootSelectors.getAuthRequestOtpExpiryDatetimeTimestamp);
  const loading = useSelector(isSignInLoading);
  const [verifyCode, setVerifyCode] = useState('');
  // The timer name and the expiry go in; the remaining time and the counting flag that come out
  // feed the reminder row.
  const { remainingTime, status } = useCodeCountdown(SIGN_IN_COUNTDOWN_TIMER, expiry);
  // The three parts belong together: requestCode is called by the resend button, while
  // recaptchaRef and onVerify must both be attached to the same RecaptchaView.
  const { requestCode, recaptchaRef, onVerify } = useLoginCodeRequest();

  // Called by the next button and by submitting from the keyboard. The method tells the login
  // action that the secret is a one-time code. A missing name or token is sent as an empty string,
  // which keeps both fields strings.
  const signIn = () =>
    dispatch(
      AuthActions.loginAccountRequest({
        method: AppConstants.OTP_LOGIN_METHOD,
        username: username ?? '',
        secret: verifyCode,
        token: challengeToken ?? '',
      }),
    );

  // The reCAPTCHA view and the overlay are placed outside the header and page, as siblings, so
  // they are not part of the page's own layout. The name shown in the description is the same one
  // that signIn sends.
  return (
    <View style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <SignInPage
          footer={
            <AppButton
              title={I18n.t('generalButton.next')}
              disabled={verifyCode.length < SIGN_IN_CODE_LENGTH}
              onPress={signIn}
            />
          }
        >
          <SignInHeading
            title={I18n.t('register.verifyPhoneNumber.title')}
            description={I18n.t('register.verifyPhoneNumber.description', {
              phoneNumber: username ?? '',
            })}
          />
          <OtpCodeField
            cellCount={SIGN_IN_CODE_LENGTH}
            value={verifyCode}
            onChangeText={setVerifyCode}
            onSubmitEditing={signIn}
            autoFocus
            accessibilityLabel={I18n.t('popUpDialog.addNewPhoneDialogView.OTPTitle')}
          />
          <CodeReminderRow
            counting={status}
            remainingTime={remainingTime}
            onPressResend={requestCode}
          />
        </SignInPage>
      </ScreenHeader>
      <RecaptchaView ref={recaptchaRef} onVerify={onVerify} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * The root view must fill the window, because the header and the overlay are laid out inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
