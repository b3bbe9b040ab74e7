/*
 * Shows an intercom call and passes the user's presses to a PhoneCallController, which holds the
 * call's state. The controller receives the voice, audio, alert, navigation and timer services
 * when it is built, and its state comes back through a subscription that redraws the screen. The
 * first payload mounts the controller, a later one switches it to another call, and leaving the
 * screen unmounts it. Name and avatar are read from the route's payload, while the status line and
 * the buttons follow the controller's state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IS_IOS } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { appState } from '../../../platform/appState';
import { callAudio } from '../../../platform/callAudio';
import { callScreen } from '../../../platform/callScreen';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import { systemAlert } from '../../../platform/systemAlert';
import {
  TwilioCallManager,
  TwilioPhone,
  twilioPhoneEmitter,
} from '../../../shell/intercom/TwilioCallManager';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { RoundedAvatar } from '../../../ui/components/RoundedAvatar';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';
import { PhoneCallController, type PhoneCallState } from '../services/PhoneCallController';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

/**
 * Blocks presses, dims the button and reports the state to screen readers, all from the one
 * disabled flag; left out, it counts as enabled.
 */
function RoundButton({
  icon,
  label,
  color,
  onPress,
  disabled,
}: {
  icon: string;
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.callButton, { backgroundColor: color }, disabled && styles.dimmed]}
    >
      <AppIcon name={icon} family="MaterialCommunityIcons" size={30} color="white" />
    </Pressable>
  );
}

/**
 * Acts as a switch without state of its own: on comes from the controller, so the colour changes
 * only once the controller reports the new value.
 */
function Option({
  on,
  icon,
  label,
  onPress,
}: {
  on: boolean;
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const color = on ? 'black' : AppColors.mutedColor;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.option}
    >
      <AppIcon name={icon} family="MaterialCommunityIcons" size={28} color={color} />
      <AppText style={{ color }}>{label}</AppText>
    </Pressable>
  );
}

export function PhoneCallScreen({ navigation, route }: ScreenProps<'PhoneCall'>) {
  // A route without parameters gives null, which the controller and the fallbacks for name and
  // avatar receive.
  const payload = route?.params?.payload ?? null;
  const isCurrentlyMounted = route?.params?.isCurrentlyMounted ?? undefined;
  // The initialiser runs once, so one controller lives as long as the screen. Building it in the
  // render body would make a new one on each state change and lose the call in progress. The
  // callbacks inside keep the navigation object of the first render.
  const [controller] = useState(
    () =>
      new PhoneCallController({
        // The browser draws its own call screen, as Android does.
        platform: IS_IOS ? 'ios' : 'android',
        voice: TwilioPhone,
        events: twilioPhoneEmitter,
        callScreen,
        audio: callAudio,
        manager: TwilioCallManager,
        backKey: hardwareBackKey,
        appState,
        // The call ends only through Yes, which runs onYes; Cancel just closes the alert. With
        // cancelable false, Android's back key or a tap outside cannot dismiss it without an
        // answer.
        confirmEnd: onYes =>
          systemAlert.show(
            I18n.t('alert.endCallTitle'),
            I18n.t('alert.endCallDesc'),
            [
              { text: I18n.t('generalButton.cancel'), style: 'cancel' },
              { text: I18n.t('generalButton.yes'), onPress: onYes },
            ],
            { cancelable: false },
          ),
        goBack: () => navigation.goBack(),
        setTimeout: (run, ms) => setTimeout(run, ms),
      }),
  );
  // Starts from the controller's own state, so the first render already agrees with it.
  const [state, setState] = useState<PhoneCallState>(controller.state);
  // A ref and not state, because noting the first run must not cause another render.
  const mounted = useRef(false);

  // Must stay above the effect that mounts the controller. Effects run in the order written, so
  // changes made during mount already reach setState. The function subscribe returns serves as the
  // cleanup.
  useEffect(() => controller.subscribe(setState), [controller]);
  // Payloads are compared by reference: the first object A leads to mount(A), a later object B to
  // switchTo(B), and a render with the same object does nothing. A change of isCurrentlyMounted
  // alone does not run this.
  useEffect(() => {
    if (mounted.current) {
      controller.switchTo(payload, isCurrentlyMounted);
    } else {
      mounted.current = true;
      controller.mount(payload, isCurrentlyMounted);
    }
    // A new invite hands new parameters to the open screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payload]);
  // The controller never changes, so this cleanup runs when the screen goes away and not between
  // calls.
  useEffect(
    () => () => {
      // unmount both releases the controller and answers whether the app should close with the
      // screen.
      if (controller.unmount()) {
        hardwareBackKey.exitApp();
      }
    },
    [controller],
  );

  // The payload's fields are not assumed to be strings: an empty DisplayName, a number or a
  // missing payload all give 'Unknown'.
  const name =
    typeof payload?.DisplayName === 'string' && payload.DisplayName
      ? payload.DisplayName
      : 'Unknown';
  // The same test as for the name, with the bundled picture as the fallback.
  const avatar =
    typeof payload?.AvatarUrl === 'string' && payload.AvatarUrl
      ? { uri: payload.AvatarUrl }
      : AppImages.defaultProfile;
  // Loading is tested first, so it wins if both flags are set. With neither, as for a call still
  // waiting to be accepted, the line is empty.
  const status = state.loadingProgress
    ? I18n.t('phoneCall.connectingTitle')
    : state.isCallConnected
      ? I18n.t('phoneCall.connectedTitle')
      : '';

  // Once connected, the mute and speaker switches appear and the accept button goes, leaving the
  // end button alone and centred. While connecting, accept stays visible but disabled, so it
  // cannot be pressed twice.
  return (
    <SafeAreaContainer style={styles.screen}>
      <View style={styles.top}>
        <AppText size="ultra" style={styles.name}>
          {name}
        </AppText>
        <AppText>{status}</AppText>
        <RoundedAvatar
          source={avatar}
          height={moderateScale(150)}
          width={moderateScale(150)}
          style={styles.avatar}
        />
        {state.isCallConnected ? (
          <View style={styles.options}>
            <Option
              on={state.isMuted}
              icon="microphone-off"
              label={I18n.t('phoneCall.silenceTitle')}
              onPress={() => controller.toggleMute()}
            />
            <Option
              on={state.isOpenSpeaker}
              icon="phone-hangup"
              label={I18n.t('phoneCall.speakerTitle')}
              onPress={() => controller.toggleSpeaker()}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.bottom, state.isCallConnected && styles.centred]}>
        <RoundButton
          icon="phone-hangup-outline"
          label={I18n.t('alert.endCallTitle')}
          color={AppColors.redTextColor}
          onPress={() => controller.end()}
        />
        {state.isCallConnected ? null : (
          <RoundButton
            icon="phone-outline"
            label={I18n.t('generalButton.accept')}
            color={AppColors.primaryThemeColor}
            disabled={state.loadingProgress}
            onPress={() => controller.accept()}
          />
        )}
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Each radius is given as half the size of its sides, 75 for the avatar's 150 and 35 for the
 * button's 70. Change them together to keep the shapes round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  top: { flex: 1, alignItems: 'center', paddingTop: 60, gap: 10 },
  name: { fontWeight: 'bold' },
  avatar: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: moderateScale(75),
    marginTop: 20,
  },
  options: { flexDirection: 'row', gap: 40, marginTop: 30 },
  option: { alignItems: 'center', gap: 4 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 50,
    paddingBottom: 50,
  },
  centred: { justifyContent: 'center' },
  callButton: {
    width: moderateScale(70),
    height: moderateScale(70),
    borderRadius: moderateScale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
