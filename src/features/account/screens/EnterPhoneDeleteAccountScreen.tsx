/*
 * Warns the user before an account deletion and, on Next, posts a user request of the deletion
 * type. The request goes through the user model, whose loading flag blocks the button and shows
 * the overlay, and whose status flag opens the code screen. Nothing is deleted here; that takes
 * the confirmation of the request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { SignInHeading } from '../components/SignInHeading';
import { SignInPage } from '../components/SignInPage';
import { UserRequestActions, USER_REQUEST_TYPE_DELETION } from '../models/user/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

const VERIFY_ROUTE = 'VerifyPhoneDeleteAccount' as const;

// The warning before a deletion: Next asks the backend for the code, as the profile tab's
// confirmation does, and the code screen follows once the request is accepted.
export function EnterPhoneDeleteAccountScreen({
  navigation,
}: ScreenProps<'EnterPhoneDeleteAccount'>) {
  const dispatch = useDispatch();
  // Disables Next while the request runs, so a second press cannot post a second request.
  const requesting = useSelector(RootSelectors.getPostUserRequestLoading);

  // The press itself does not navigate. The user model puts its success action only for an answer
  // with a known `pk`, so the code screen opens with a request it can confirm, and a failure
  // leaves the user here to try again.
  useRisingEdge(RootSelectors.getPostUserRequestStatus, () => navigation.navigate(VERIFY_ROUTE));

  return (
    <View style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <SignInPage
          footer={
            <AppButton
              title={I18n.t('generalButton.next')}
              disabled={requesting}
              onPress={() =>
                dispatch(
                  UserRequestActions.postUserRequestRequest({ type: USER_REQUEST_TYPE_DELETION }),
                )
              }
            />
          }
        >
          <SignInHeading
            title={I18n.t('enterPhoneDeleteAccount.title')}
            description={I18n.t('enterPhoneDeleteAccount.desc')}
          />
        </SignInPage>
      </ScreenHeader>
      <LoadingOverlay loading={requesting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
