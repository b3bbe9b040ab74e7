/*
 * Makes the user complete name, gender and date of birth, plus a new password when the account
 * calls for one. The form is seeded from the stored user and then lives in component state; submit
 * checks it, turns it into a payload and dispatches the update. A rise of the update status is
 * what closes the screen, by going back or by entering the app, depending on how it was opened.
 * The date picker edits a temporary date that reaches the form only on confirmation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import { AppConstants } from '../../../core/AppConstants';
import { formatDate, getEighteenYearBeforeDate, IS_IOS } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { getMeAttributeIsPasswordReset } from '../../../shell/models/me/selectors';
import { ROOT_ROUTES } from '../../../shell/navigation/routes';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { RootSelectors } from '../../../app/RootSelectors';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { DateField } from '../../../ui/components/DateField';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { DatePickerModal } from '../../../ui/dialogs/DatePickerModal';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { ActionSheetSelectField } from '../components/ActionSheetSelectField';
import {
  basicInformationOf,
  basicInformationPayload,
  basicInformationProblem,
} from '../components/basicInformation';
import { BasicInformationHeading } from '../components/BasicInformationHeading';
import { PasswordInput } from '../components/PasswordInput';
import { ProfileActions } from '../models/profile/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export interface UpdateUserDetailScreenProps extends ScreenProps<'UpdateUserDetail'> {
  // Opened inside the main stack rather than at the root after sign-in.
}

/**
 * These constants are both the texts shown in the sheet and the values stored in the form, so
 * changing one changes what is submitted.
 */
const GENDERS = [AppConstants.TYPE_OF_MALE, AppConstants.TYPE_OF_FEMALE];

export function UpdateUserDetailScreen({ navigation, route }: UpdateUserDetailScreenProps) {
  const dispatch = useDispatch();
  const me = useSelector(RootSelectors.getMeData);
  const updating = useSelector(RootSelectors.getProfileUpdateDataLoading);
  // Decides three things that must agree: whether the password fields are shown, whether they are
  // checked and whether they go into the payload.
  const isPasswordReset = getMeAttributeIsPasswordReset(me);
  // Compared strictly with true, so absent params or an absent flag count as the root-level case.
  const fromStackNav = route?.params?.fromStackNav === true;

  // Filled once: the re-read after the update must not overwrite what the user typed.
  const [form, setForm] = useState(() => basicInformationOf(me));
  // Fixed when the screen mounts, so the picker's upper limit is the same Date object on every
  // render.
  const [maxDate] = useState(() => new Date());
  // The function itself is passed, not its result, so React calls it once for the first render
  // only.
  const [temporaryDate, setTemporaryDate] = useState(getEighteenYearBeforeDate);
  // Visibility is separate from the temporary date, which keeps its value while the picker is
  // closed.
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const confirmField = useRef<TextInput>(null);
  // Merges a partial change into the latest form, so edits made before the next render do not undo
  // each other. For example edit({ name }) leaves gender, dob and both passwords as they were.
  const edit = (change: Partial<typeof form>) => setForm(current => ({ ...current, ...change }));

  // Saving is the only way out.
  useEffect(() => hardwareBackKey.subscribe(() => true), []);

  // A status already true when the form opened belongs to an earlier update.
  useRisingEdge(
    RootSelectors.getProfileUpdateDataStatus,
    useCallback(() => {
      // Inside the main stack there is a previous screen to return to. Otherwise the form stands
      // at the root, and the way on is the app route.
      if (fromStackNav) {
        navigation.goBack();
      } else {
        navigation.navigate(ROOT_ROUTES.APP);
      }
    }, [fromStackNav, navigation]),
  );

  // Shared by the submit button and the done key of the confirmation field, so both go through the
  // same check.
  const submit = () => {
    // Yields a translation key for the alert, or something falsy when the form may be sent. It
    // needs the password flag because a user who is not shown those fields could not fill them in.
    const problem = basicInformationProblem(form, isPasswordReset);
    if (problem) {
      AlertMessage.error(I18n.t(problem));
      return;
    }
    // The form is not sent as it stands: basicInformationPayload builds the request, with the same
    // flag the check has just used.
    dispatch(
      ProfileActions.updateProfileDataRequest(basicInformationPayload(form, isPasswordReset)),
    );
  };

  // The date has to be set each time the picker opens, since a cancelled visit leaves its last
  // scrolled date behind in temporaryDate.
  const openDatePicker = () => {
    // Starts from the date already chosen. Without one, it starts eighteen years back, which
    // spares most scrolling for an adult; this is only a starting point, as the picker's maximum
    // is maxDate.
    setTemporaryDate(form.dob ?? getEighteenYearBeforeDate());
    setDatePickerVisible(true);
  };
  // Hides the picker and touches nothing else, so cancel, a tap outside and the back key all leave
  // form.dob unchanged.
  const closeDatePicker = () => setDatePickerVisible(false);

  // Cancel must stay first, because chooseGender treats index 0 as no choice.
  const genderOptions = [I18n.t('generalButton.cancel'), ...GENDERS];
  const chooseGender = (index: number) => {
    // The index counts in genderOptions, not in GENDERS: 0 is cancel and changes nothing, 1 is the
    // first gender and 2 the second. Reading from genderOptions avoids an offset of one.
    if (index > 0) {
      edit({ gender: genderOptions[index] });
    }
  };

  // While an update runs the submit button is removed altogether, in addition to the overlay.
  // Password fields exist only when isPasswordReset holds, and the first one passes focus to the
  // second through confirmField.
  return (
    <SafeAreaContainer style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.page}>
            <BasicInformationHeading
              title={I18n.t('register.registerForm.title')}
              description={I18n.t('register.registerForm.description')}
            />
            <View style={styles.fields}>
              <RoundedTextInput
                label={I18n.t('register.registerForm.name')}
                value={form.name}
                onChangeText={name => edit({ name })}
              />
              <ActionSheetSelectField
                label={I18n.t('register.registerForm.gender')}
                value={form.gender}
                data={genderOptions}
                onPressItem={chooseGender}
              />
              <DateField
                label={I18n.t('register.registerForm.dob')}
                value={form.dob ? formatDate(form.dob) : ''}
                image={AppImages.calendarIcon}
                onPress={openDatePicker}
              />
              {isPasswordReset && (
                <>
                  <PasswordInput
                    label={I18n.t('register.registerForm.password')}
                    value={form.password}
                    onChangeText={password => edit({ password })}
                    shown={showPassword}
                    onToggleShown={() => setShowPassword(shown => !shown)}
                    onSubmitEditing={() => confirmField.current?.focus()}
                  />
                  <PasswordInput
                    label={I18n.t('register.registerForm.confirmPassword')}
                    value={form.confirmPassword}
                    onChangeText={confirmPassword => edit({ confirmPassword })}
                    shown={showConfirmPassword}
                    onToggleShown={() => setShowConfirmPassword(shown => !shown)}
                    returnKeyType="done"
                    onSubmitEditing={submit}
                    reference={confirmField}
                  />
                </>
              )}
            </View>
            {!updating && (
              <AppButton
                title={I18n.t('generalButton.submit')}
                onPress={submit}
                style={styles.submit}
              />
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerModal
        visible={datePickerVisible}
        date={temporaryDate}
        maximumDate={maxDate}
        onChangeDate={setTemporaryDate}
        onConfirm={() => {
          // The one place where the temporary date enters the form. Scrolling through the picker
          // changes temporaryDate alone.
          edit({ dob: temporaryDate });
          closeDatePicker();
        }}
        onCancel={closeDatePicker}
        onTouchOutside={closeDatePicker}
        onHardwareBackPress={closeDatePicker}
        accessibilityLabel={I18n.t('register.registerForm.dob')}
      />
      <LoadingOverlay loading={updating} />
    </SafeAreaContainer>
  );
}

/**
 * The fields are spaced by gap, so the two optional password inputs need no margins of their own
 * and leave no hole when absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  page: { flex: 1, paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: 30 },
  fields: { gap: verticalScale(15) },
  submit: { marginTop: verticalScale(40) },
});
