/*
 * Confirms an account deletion with a code sent to the user's phone. The deletion request record
 * already in the store supplies the id and token, and the typed code is sent with them as the
 * secret. A rise of the confirmation status reports success and logs the user out. Resending posts
 * a new deletion request, and its success restarts the countdown, whose expiry is kept here as
 * local state.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { I18n } from '../../../locales/I18n';
import { AuthActions } from '../../../shell/models/auth/actions';
import { getMePhoneComplete } from '../../../shell/models/me/selectors';
import { AppButton } from '../../../ui/components/AppButton';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { CodeReminderRow } from '../components/CodeReminderRow';
import { OtpCodeField } from '../components/OtpCodeField';
import { SignInHeading } from '../components/SignInHeading';
import { SignInPage } from '../components/SignInPage';
import { useCodeCountdown } from '../components/useCodeCountdown';
import { UserRequestActions, USER_REQUEST_TYPE_DELETION } from '../models/user/actions';
import { getUserRequestDataPk, getUserRequestDataToken } from '../models/user/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

// Its own name: the home's panic countdown clears its timer by name and must not end this one.
export const DELETION_COUNTDOWN_TIMER = 'delete-account-code-countdown';
/**
 * Sets both the number of cells drawn and the length at which the delete button becomes active.
 */
export const DELETION_CODE_LENGTH = 6;
/**
 * In seconds, and used only for the countdown on this screen.
 */
export const DELETION_CODE_LIFETIME_S = 120;

/**
 * Date.now() is in milliseconds, so it is cut down to whole seconds before the lifetime is added:
 * 1700000000500 becomes 1700000000, and the expiry is 1700000120.
 */
const expiryFromNow = () => Math.floor(Date.now() / 1000) + DELETION_CODE_LIFETIME_S;

export function VerifyPhoneDeleteAccountScreen({
  navigation,
}: ScreenProps<'VerifyPhoneDeleteAccount'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const me = useSelector(RootSelectors.getMeData);
  const resending = useSelector(RootSelectors.getPostUserRequestLoading);
  const confirming = useSelector(RootSelectors.getPutUserRequestLoading);
  const [code, setCode] = useState('');
  // Passed as an initializer, so the first countdown runs from the moment the screen mounts; no
  // code is requested on mount.
  const [expiry, setExpiry] = useState(expiryFromNow);
  const { remainingTime, status } = useCodeCountdown(DELETION_COUNTDOWN_TIMER, expiry);

  // Moves the expiry when the resend succeeds, not when it is pressed, so a failed resend leaves
  // the running countdown alone.
  useRisingEdge(
    RootSelectors.getPostUserRequestStatus,
    useCallback(() => setExpiry(expiryFromNow()), []),
  );
  useRisingEdge(
    RootSelectors.getPutUserRequestStatus,
    useCallback(() => {
      // The message comes before the logout is dispatched, and both wait for the confirmed status,
      // so a rejected code leaves the user signed in.
      AlertMessage.success(I18n.t('enterPhoneDeleteAccount.successDeleteTitle'));
      dispatch(AuthActions.logoutRequest());
    }, [dispatch]),
  );

  // The record held when the code is sent: a resend replaces it.
  const confirm = () => {
    // Read from the store at the moment of the call, so no render has to happen between a resend
    // and the confirmation. Id and token come from this one record and therefore belong together.
    const record = RootSelectors.getPostUserRequestData(store.getState());
    const pk = getUserRequestDataPk(record);
    // Without an id there is no request to confirm, so the user gets an error and nothing is sent.
    // Only null is refused; an id of 0 would pass.
    if (pk === null) {
      AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
      return;
    }
    dispatch(
      UserRequestActions.putUserRequestRequest(pk, {
        secret: code,
        token: getUserRequestDataToken(record) ?? '',
      }),
    );
  };
  // Posts the same type of request again. The typed code is left in the field.
  const resend = () =>
    dispatch(UserRequestActions.postUserRequestRequest({ type: USER_REQUEST_TYPE_DELETION }));
  // With 5 digits the button is disabled and keeps its default look; the sixth enables it and
  // turns it red.
  const complete = code.length >= DELETION_CODE_LENGTH;

  return (
    <View style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <SignInPage
          footer={
            <AppButton
              title={I18n.t('generalButton.deleteAccount')}
              disabled={!complete}
              onPress={confirm}
              style={complete ? styles.delete : undefined}
            />
          }
        >
          <SignInHeading
            title={I18n.t('register.verifyPhoneNumber.title')}
            description={I18n.t('register.verifyPhoneNumber.description', {
              phoneNumber: getMePhoneComplete(me) ?? '',
            })}
          />
          <OtpCodeField
            cellCount={DELETION_CODE_LENGTH}
            cellWidth={0.1}
            value={code}
            onChangeText={setCode}
            onSubmitEditing={confirm}
            autoFocus
            accessibilityLabel={I18n.t('popUpDialog.addNewPhoneDialogView.OTPTitle')}
          />
          <CodeReminderRow counting={status} remainingTime={remainingTime} onPressResend={resend} />
        </SignInPage>
      </ScreenHeader>
      <LoadingOverlay loading={resending || confirming} />
    </View>
  );
}

/**
 * The delete style is applied only to a complete code, so the warning colour never appears on a
 * disabled button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  delete: { backgroundColor: AppColors.redTextColor },
});
