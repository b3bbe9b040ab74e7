/*
 * Collects a phone prefix and number and starts a sign-in attempt with them. Submitting only
 * dispatches the attempt; the next step is driven by store statuses watched through useRisingEdge.
 * When the attempt's status fires, the method in the stored attempt data picks either the Login
 * screen or a code request. When the code request's status fires, the screen moves on to
 * VerifyPhoneNumber. The chosen prefix lives in local state here, so the input and the popup show
 * the same one.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { AuthActions } from '../../../shell/models/auth/actions';
import { getAuthAttemptDataMethod } from '../../../shell/models/auth/selectors';
import {
  DEFAULT_MOBILE_PREFIXES,
  getMobilePrefixID,
  getMobilePrefixValue,
} from '../../../shell/models/common/selectors';
import type { MobilePrefix } from '../../../shell/models/common/types';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AppButton } from '../../../ui/components/AppButton';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { PhoneNumberInput } from '../../../ui/components/PhoneNumberInput';
import { PhonePrefixPopup } from '../components/PhonePrefixPopup';
import { RecaptchaView } from '../components/RecaptchaView';
import { SignInHeading } from '../components/SignInHeading';
import { SignInPage } from '../components/SignInPage';
import { useLoginCodeRequest } from '../components/useLoginCodeRequest';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type EnterPhoneNumberScreenProps = ScreenProps<'EnterPhoneNumber'>;

// What the selector gives while the common data holds no default of its own.
const BUILT_IN_DEFAULT_PREFIX = DEFAULT_MOBILE_PREFIXES[0];
/**
 * Compares by reference, so a separate object with the same contents as the built-in prefix still
 * counts as a default of its own. Null gives false.
 */
const hasOwnDefault = (prefix: MobilePrefix | null): prefix is MobilePrefix =>
  Boolean(prefix) && prefix !== BUILT_IN_DEFAULT_PREFIX;

/**
 * Either request alone keeps the overlay up, so the attempt and the code request that may follow
 * it are both covered.
 */
const isLoading = (state: RootState) =>
  RootSelectors.getAuthAttemptLoginLoading(state) || RootSelectors.getAuthRequestOtpLoading(state);

export function EnterPhoneNumberScreen({ navigation }: EnterPhoneNumberScreenProps) {
  const dispatch = useDispatch();
  // Taken besides the selectors so that the status callback can read the state as it is when it
  // runs, not as it was at the last render.
  const store = useStore<RootState>();
  const prefixes = useSelector(RootSelectors.getCommonDataMobilePrefixItems);
  const defaultPrefix = useSelector(RootSelectors.getCommonDataMobilePrefixDefault);
  const loading = useSelector(isLoading);
  // Only the first render uses this initial value. A default that reaches the store later gets in
  // through the comparison with seenDefault below.
  const [mobilePrefix, setMobilePrefix] = useState<MobilePrefix | null>(
    defaultPrefix || BUILT_IN_DEFAULT_PREFIX,
  );
  const [phoneNumber, setPhoneNumber] = useState('');
  const [selectPhonePrefixDialog, setSelectPhonePrefixDialog] = useState(false);
  const { requestCode, recaptchaRef, onVerify } = useLoginCodeRequest();

  // A default that arrives or changes replaces the user's choice.
  const [seenDefault, setSeenDefault] = useState(defaultPrefix);
  // Setting state while rendering makes React render again at once. Recording the new default is
  // what ends this: without it the two would still differ and the render would loop.
  if (defaultPrefix !== seenDefault) {
    setSeenDefault(defaultPrefix);
    // Falling back to the built-in prefix is recorded but not applied. If the default goes from
    // the built-in one to A, the field shows A; if it then goes back, the field keeps A.
    if (hasOwnDefault(defaultPrefix)) {
      setMobilePrefix(defaultPrefix);
    }
  }

  useRisingEdge(
    RootSelectors.getAuthAttemptLoginStatus,
    useCallback(() => {
      // Read from the store at call time, which also keeps the attempt data out of the callback's
      // dependencies.
      const attempt = RootSelectors.getAuthAttemptLoginData(store.getState());
      if (getAuthAttemptDataMethod(attempt) === AppConstants.BIRTHDAY_PASSWORD_LOGIN_METHOD) {
        navigation.navigate('Login');
      } else {
        // Any other method ends up here. Nothing navigates at this point: the watcher on the code
        // request's status below does that.
        requestCode();
      }
    }, [navigation, requestCode, store]),
  );
  // Also for codes asked for on the screens above this one.
  useRisingEdge(
    RootSelectors.getAuthRequestOtpStatus,
    useCallback(() => navigation.navigate('VerifyPhoneNumber'), [navigation]),
  );

  // Reached from the button and from the keyboard's submit key. The key is not held back by the
  // button's disabled state, so the checks are made again here.
  const submit = () => {
    if (!phoneNumber) {
      AlertMessage.warning(I18n.t('enterPhoneNumber.errorMsg.emptyPhoneNumber'));
      return;
    }
    // The button only asks that a prefix object exists. One whose value is empty passes that test
    // and is stopped here.
    const prefix = getMobilePrefixValue(mobilePrefix);
    if (!prefix) {
      AlertMessage.warning(I18n.t('enterPhoneNumber.errorMsg.emptyPrefixNumber'));
      return;
    }
    // The number goes out as it is held in the state; nothing in this screen trims or reformats
    // it.
    dispatch(AuthActions.attemptLoginRequest({ prefix, number: phoneNumber }));
  };

  const choosePrefix = (prefix: MobilePrefix) => {
    setMobilePrefix(prefix);
    setSelectPhonePrefixDialog(false);
  };

  // The reCAPTCHA view is rendered unconditionally, so the ref handed out by useLoginCodeRequest
  // does not depend on any state of this screen. The popup, by contrast, is switched by its
  // visible flag.
  return (
    <View style={styles.screen}>
      <SignInPage
        footer={
          <AppButton
            title={I18n.t('generalButton.next')}
            disabled={!phoneNumber || !mobilePrefix}
            onPress={submit}
          />
        }
      >
        <SignInHeading
          themed
          title={I18n.t('enterPhoneNumber.title')}
          description={I18n.t('enterPhoneNumber.description')}
        />
        <PhoneNumberInput
          countryCode={getMobilePrefixID(mobilePrefix) ?? ''}
          prefix={getMobilePrefixValue(mobilePrefix) ?? ''}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          onSubmitEditing={submit}
          onPressPrefix={() => setSelectPhonePrefixDialog(true)}
          accessibilityLabel={I18n.t('enterPhoneNumber.description')}
        />
      </SignInPage>
      <PhonePrefixPopup
        visible={selectPhonePrefixDialog}
        data={prefixes}
        selected={mobilePrefix}
        onSelect={choosePrefix}
        onClose={() => setSelectPhonePrefixDialog(false)}
      />
      <RecaptchaView ref={recaptchaRef} onVerify={onVerify} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
