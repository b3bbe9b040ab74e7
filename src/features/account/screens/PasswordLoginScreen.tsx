/*
 * Signs a user in with date of birth and password, or lets them ask for a code instead. The user
 * name is not entered here: it is read from the sign-in attempt in the store. Both ways first pass
 * through the terms check, which opens a dialog when the terms are not accepted. The password way
 * ends in a dispatched login request, while the code way goes through useLoginCodeRequest and
 * moves to VerifyPhoneNumber once the request's status fires. The date picker edits a temporary
 * date that becomes the date of birth on confirmation.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { formatDate, getEighteenYearBeforeDate } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { AuthActions } from '../../../shell/models/auth/actions';
import { GlobalActions } from '../../../shell/models/global/actions';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { DateField } from '../../../ui/components/DateField';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { LabeledTextInput } from '../../../ui/components/LabeledTextInput';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { DatePickerModal } from '../../../ui/dialogs/DatePickerModal';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';
import { RecaptchaView } from '../components/RecaptchaView';
import { SignInHeading } from '../components/SignInHeading';
import { SignInPage } from '../components/SignInPage';
import { attemptUserName, isSignInLoading } from '../components/signInSelectors';
import { TermsRow } from '../components/TermsRow';
import { useLoginCodeRequest } from '../components/useLoginCodeRequest';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type PasswordLoginScreenProps = ScreenProps<'Login'>;

export function PasswordLoginScreen({ navigation }: PasswordLoginScreenProps) {
  const dispatch = useDispatch();
  const username = useSelector(attemptUserName);
  const loading = useSelector(isSignInLoading);
  // Null until the picker is first opened; the login button stays disabled until then.
  const [dob, setDob] = useState<Date | null>(null);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // The picker's working value, kept apart from dob so that scrolling through dates does not
  // change the field. The function form computes the starting date on the first render only.
  const [temporaryDate, setTemporaryDate] = useState(() => getEighteenYearBeforeDate());
  // Fixed when the screen mounts, so the picker gets the same Date object on every render and no
  // date after that moment can be its maximum.
  const [maxDate] = useState(() => new Date());
  const [isAcceptTnc, setIsAcceptTnc] = useState(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const { requestCode, recaptchaRef, onVerify } = useLoginCodeRequest();

  // Watches the store rather than the result of requestCode, so the move happens only when the
  // request's status says so.
  useRisingEdge(
    RootSelectors.getAuthRequestOtpStatus,
    useCallback(() => navigation.navigate('VerifyPhoneNumber'), [navigation]),
  );

  // True when the terms are not accepted yet, after telling the user so.
  const termsMissing = () => {
    // Besides answering, this may open a dialog, so call it only when the user is actually trying
    // to sign in, never to work out what to render.
    if (isAcceptTnc) {
      return false;
    }
    dispatch(GlobalActions.showInformationPopUpDialog(I18n.t('login.mustAcceptTncDialogDesc')));
    return true;
  };

  // The keyboard's submit key reaches this without a date too.
  const login = () => {
    // The date is tested first because termsMissing has a visible effect: without a date the
    // method ends before any dialog opens. The test also narrows dob to a Date for formatDate
    // below.
    if (!dob || termsMissing()) {
      return;
    }
    // The date goes out in the same format as the field shows, since both use formatDate. A
    // missing user name is sent as an empty string.
    dispatch(
      AuthActions.loginAccountRequest({
        method: AppConstants.BIRTHDAY_PASSWORD_LOGIN_METHOD,
        username: username ?? '',
        date_of_birth: formatDate(dob),
        password,
      }),
    );
  };

  // Needs neither date nor password, only the accepted terms, so the link works while the login
  // button is still disabled.
  const loginWithCode = () => {
    if (!termsMissing()) {
      requestCode();
    }
  };

  // A first tap fills the field, whether or not the picker is then confirmed.
  const openDatePicker = () => {
    // The password field may still have the focus; dismissing the keyboard first keeps it from
    // sharing the screen with the picker.
    Keyboard.dismiss();
    const shown = dob ?? getEighteenYearBeforeDate();
    setDob(shown);
    // The picker restarts from the field's date, not from where it was last left. With 1 May 1990
    // in the field, scrolling to 3 June and cancelling, the next opening shows 1 May again.
    setTemporaryDate(shown);
    setDatePickerVisible(true);
  };

  // The only place where the picker's value reaches the field. The focus then moves on to the
  // password, the next thing to fill in.
  const confirmDate = () => {
    setDob(temporaryDate);
    setDatePickerVisible(false);
    passwordField.current?.focus();
  };

  // Shared by cancel, a touch outside and the hardware back button. It leaves dob alone, and the
  // abandoned temporary date is overwritten at the next opening.
  const closeDatePicker = () => setDatePickerVisible(false);

  // The login button requires both a date and a password, but not the terms: those are checked on
  // press, so that the user is told what is missing instead of facing a disabled button.
  return (
    <View style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <SignInPage
          footer={
            <AppButton
              title={I18n.t('generalButton.login')}
              disabled={!dob || !password}
              onPress={login}
            />
          }
        >
          <SignInHeading title={I18n.t('login.title')} description={I18n.t('login.description')} />
          <DateField
            label={I18n.t('login.dob')}
            value={dob ? formatDate(dob) : undefined}
            image={AppImages.calendarIcon}
            onPress={openDatePicker}
          />
          <View style={styles.gap} />
          <LabeledTextInput
            label={I18n.t('login.password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!showPassword}
            image={showPassword ? AppImages.eyeCloseIcon : AppImages.eyeOpenIcon}
            onPressImage={() => setShowPassword(shown => !shown)}
            imageAccessibilityLabel={
              showPassword ? ControlLabels.hidePassword() : ControlLabels.showPassword()
            }
            onSubmitEditing={login}
            reference={passwordField}
          />
          <Pressable
            onPress={loginWithCode}
            style={styles.codeLink}
            accessibilityRole="link"
            accessibilityLabel={I18n.t('login.loginWithOTPTitle')}
          >
            <AppText size="large" style={styles.link}>
              {I18n.t('login.loginWithOTPTitle')}
            </AppText>
          </Pressable>
          <TermsRow
            accepted={isAcceptTnc}
            onToggle={() => setIsAcceptTnc(accepted => !accepted)}
            onPressTerms={() => navigation.navigate('TermOfService')}
          />
        </SignInPage>
      </ScreenHeader>
      <RecaptchaView ref={recaptchaRef} onVerify={onVerify} />
      <LoadingOverlay loading={loading} />
      <DatePickerModal
        visible={datePickerVisible}
        date={temporaryDate}
        maximumDate={maxDate}
        onChangeDate={setTemporaryDate}
        onConfirm={confirmDate}
        onCancel={closeDatePicker}
        onTouchOutside={closeDatePicker}
        onHardwareBackPress={closeDatePicker}
        accessibilityLabel={I18n.t('login.dob')}
      />
    </View>
  );
}

/**
 * The code link's alignSelf: 'flex-start' keeps its touch area as wide as its text instead of the
 * full row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  gap: { height: verticalScale(15) },
  codeLink: { alignSelf: 'flex-start', marginTop: verticalScale(20) },
  link: { color: AppColors.primaryThemeColor, textDecorationLine: 'underline' },
});
