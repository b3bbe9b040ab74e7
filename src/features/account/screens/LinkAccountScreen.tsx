/*
 * Shows one row for linking a Facebook account to the user's profile. A press runs the social
 * sign-in, on Android after a confirmation, then reads the access token and dispatches it in a
 * link request. The screen keeps no state of its own: whether the row counts as linked comes from
 * the stored user record, and the overlay follows the link request's loading flag. The row
 * therefore changes only when that record does, not when the sign-in returns.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { socialSignIn } from '../../../platform/socialSignIn';
import { systemAlert } from '../../../platform/systemAlert';
import { RootSelectors } from '../../../app/RootSelectors';
import { IS_ANDROID } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { getMeAttributeIsFacebookConnect } from '../../../shell/models/me/selectors';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { ProfileActions } from '../models/profile/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

/**
 * The permissions passed to the sign-in on both platforms.
 */
export const FACEBOOK_PERMISSIONS = ['public_profile'];

export function LinkAccountScreen({ navigation }: ScreenProps<'LinkAccount'>) {
  const dispatch = useDispatch();
  const me = useSelector(RootSelectors.getMeData);
  // Covers the link request only. The sign-in and the token read that come before it do not raise
  // the overlay.
  const linking = useSelector(RootSelectors.getLinkSocialAccountLoading);
  const linked = getMeAttributeIsFacebookConnect(me);

  // The token goes straight into the link request and is kept nowhere else.
  const link = async () => {
    // Both awaits sit inside the try because the callers start link without awaiting it; a
    // rejection that got past the catch would go unhandled.
    try {
      const { isCancelled } = await socialSignIn.logIn(FACEBOOK_PERMISSIONS);
      // Backing out of the sign-in is a normal outcome: no message is shown and no request is
      // sent.
      if (isCancelled) {
        return;
      }
      // Read after the sign-in has completed, since that is what provides the token. A request is
      // dispatched only when there is one.
      const token = await socialSignIn.currentAccessToken();
      if (token) {
        dispatch(ProfileActions.postProfileSocialRequest({ channel: 'facebook', token }));
      }
    } catch (error) {
      // A rejection need not carry an Error: a plain string such as 'failed' is shown as it is,
      // where reading its message would give undefined.
      AlertMessage.error(error instanceof Error ? error.message : String(error));
    }
  };

  const onPress = () => {
    // Off Android the sign-in starts at once. On Android it waits for the confirm button below,
    // and cancelable: false leaves the two buttons as the ways to answer.
    if (!IS_ANDROID) {
      link();
      return;
    }
    systemAlert.show(
      I18n.t('alert.facebookLoginTitle'),
      I18n.t('alert.facebookLoginDesc'),
      [
        { text: I18n.t('generalButton.cancel'), style: 'cancel' },
        { text: I18n.t('generalButton.confirm'), onPress: () => link() },
      ],
      { cancelable: false },
    );
  };

  // Used both as the visible name and as the start of the accessibility label. Once linked, the
  // label also carries the linked text and the row is disabled, so the sign-in cannot be started
  // again from here.
  const facebook = I18n.t('profile.linkAccount.facebook');
  return (
    <SafeAreaContainer>
      <ScreenHeader
        title={I18n.t('routeTitle.linkAccount')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            linked ? `${facebook} ${I18n.t('profile.linkAccount.linked')}` : facebook
          }
          accessibilityState={{ disabled: linked }}
          disabled={linked}
          onPress={onPress}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <AppIcon
            name="logo-facebook"
            size={25}
            color={linked ? AppColors.facebookIconColor : AppColors.mutedColor}
          />
          <AppText style={styles.name}>{facebook}</AppText>
          {linked ? (
            <AppText style={styles.linked}>{I18n.t('profile.linkAccount.linked')}</AppText>
          ) : (
            <AppIcon name="ios-arrow-forward" size={20} color="black" />
          )}
        </Pressable>
        <HairlineDivider />
        <LoadingOverlay loading={linking} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * The name's flex: 1 takes up the free width and pushes the linked text or the arrow to the right
 * edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 15,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1, marginLeft: 12, fontWeight: 'bold' },
  linked: { color: AppColors.redTextColor },
});
