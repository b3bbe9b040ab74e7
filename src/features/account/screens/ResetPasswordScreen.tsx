/*
 * Collects the current password, a new one and its confirmation, then asks the store to change the
 * password. The three texts stay in component state until save gathers them into one object, which
 * passwordChangeProblem judges first: a problem becomes an alert and ends the attempt, otherwise
 * that same object is dispatched. Results come back through the store rather than from dispatch: a
 * rise of the change status leaves the screen, and a rise of the forgot-password status turns the
 * link off. Both requests share one loading overlay.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { isIphoneX } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { PasswordChangeItem } from '../components/PasswordChangeItem';
import { passwordChangeProblem } from '../components/profileEditing';
import { ProfileActions } from '../models/profile/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export function ResetPasswordScreen({ navigation }: ScreenProps<'ResetPassword'>) {
  const dispatch = useDispatch();
  const changing = useSelector(RootSelectors.getProfileChangePasswordLoading);
  const sendingForgot = useSelector(RootSelectors.getForgotPasswordLoading);
  // The three drafts are local state, so they vanish when the screen unmounts and a later visit
  // starts empty.
  const [originalPassword, setOriginal] = useState('');
  const [newPassword, setNew] = useState('');
  const [confirmPassword, setConfirm] = useState('');
  // One flag for each field, so revealing one password leaves the other two masked. All three
  // start hidden.
  const [shown, setShown] = useState({ original: false, new: false, confirm: false });
  // Nothing here sets this back to false, so once a forgot-password request has succeeded the link
  // stays greyed and disabled until the screen is mounted again.
  const [isForgotPasswordSend, setForgotSent] = useState(false);
  // These two refs let the keyboard's next key walk down the form. The first field needs none,
  // because nothing moves focus to it.
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  // Works from the state React passes in, so two quick taps both count. The spread keeps the other
  // flags: flip('new') on three false values gives original false, new true, confirm false.
  const flip = (field: keyof typeof shown) => setShown(now => ({ ...now, [field]: !now[field] }));

  // Going back waits for the status to rise instead of following the dispatch, so a request that
  // does not succeed leaves the form open with its text intact.
  useRisingEdge(RootSelectors.getProfileChangePasswordStatus, () => navigation.goBack());
  useRisingEdge(RootSelectors.getForgotPasswordStatus, () => setForgotSent(true));

  // Runs from the footer button and from the done key of the confirmation field, so the check
  // belongs in here and not in either caller.
  const save = () => {
    const form = {
      current_password: originalPassword,
      new_password: newPassword,
      confirm_password: confirmPassword,
    };
    // The returned problem is a translation key, not a finished text, hence the I18n.t call below.
    // Any falsy result means the form may be sent.
    const problem = passwordChangeProblem(form);
    if (problem) {
      AlertMessage.error(I18n.t(problem));
      return;
    }
    // Reached only after the check has passed, and sends the very object that was checked, so the
    // two cannot differ.
    dispatch(ProfileActions.postChangePasswordRequest(form));
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.resetPassword')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.form}>
            <PasswordChangeItem
              label={I18n.t('profile.resetPassword.originalPasswordTitle')}
              placeholder={I18n.t('profile.resetPassword.originalPasswordPlaceholder')}
              value={originalPassword}
              onChangeText={setOriginal}
              shown={shown.original}
              onToggleShown={() => flip('original')}
              returnKeyType="next"
              onSubmitEditing={() => newField.current?.focus()}
            />
            <PasswordChangeItem
              label={I18n.t('profile.resetPassword.newPasswordTitle')}
              placeholder={I18n.t('profile.resetPassword.newPasswordPlaceholder')}
              value={newPassword}
              onChangeText={setNew}
              shown={shown.new}
              onToggleShown={() => flip('new')}
              returnKeyType="next"
              onSubmitEditing={() => confirmField.current?.focus()}
              reference={newField}
            />
            <PasswordChangeItem
              label={I18n.t('profile.resetPassword.confirmPasswordTitle')}
              placeholder={I18n.t('profile.resetPassword.confirmPasswordPlaceholder')}
              value={confirmPassword}
              onChangeText={setConfirm}
              shown={shown.confirm}
              onToggleShown={() => flip('confirm')}
              returnKeyType="done"
              onSubmitEditing={save}
              reference={confirmField}
            />
            <AppText
              accessibilityRole="button"
              accessibilityState={{ disabled: isForgotPasswordSend }}
              disabled={isForgotPasswordSend}
              onPress={() => dispatch(ProfileActions.postProfileForgotPasswordRequest())}
              style={[styles.forgot, isForgotPasswordSend && styles.forgotSent]}
            >
              {I18n.t('profile.resetPassword.forgotPasswordTitle')}
            </AppText>
          </Pressable>
        </ScrollView>
        {/* Below the scroll, not over it: on a short window the form scrolls above the button. */}
        <View style={styles.footer}>
          <AppButton title={I18n.t('generalButton.saveChanges')} onPress={save} />
        </View>
        <LoadingOverlay loading={changing || sendingForgot} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * flexGrow on the scroll content together with flex on the form stretches the Pressable over the
 * free height, so a tap on the blank area below the fields also dismisses the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  form: { flex: 1, padding: GLOBAL_HORIZONTAL_PADDING, gap: 12 },
  forgot: {
    alignSelf: 'flex-end',
    color: AppColors.primaryThemeColor,
    textDecorationLine: 'underline',
    paddingVertical: 8,
  },
  forgotSent: { color: AppColors.mutedColor },
  footer: {
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingTop: 10,
    paddingBottom: verticalScale(isIphoneX() ? 25 : 15),
  },
});
