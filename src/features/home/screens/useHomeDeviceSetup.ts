/*
 * Sets up the phone when the home mounts: it finds the position, names the analytics user,
 * registers the intercom and loads the doorbell sound. One mount-only effect does all of it and
 * also listens for returns to the foreground, reading the latest intercom values through a ref.
 * Position results and permission answers go to the store, and the doorbell is handed to the
 * caller as a ref. The cleanup removes the listener, the pending recheck and the sound.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { Dispatch } from 'redux';
import { CURRENT_POSITION_OPTIONS, geolocation } from '../../../platform/geolocation';
import { soundPlayer, type LoadedSound } from '../../../platform/sound';
import { checkHms } from '../../../core/AppUtils';
import { initializeTwilioService } from '../../../shell/intercom/TwilioService';
import { GlobalActions } from '../../../shell/models/global/actions';
import { isTwilioConfigRegistered } from '../../../shell/models/twilio/selectors';
import type { TwilioConfig } from '../../../shell/models/twilio/types';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { LocalFlagStorage } from '../../../shell/network/LocalFlagStorage';
import { AnalyticsService } from '../../../ui/services/AnalyticsService';
import { HmsLocationService } from '../../../ui/services/HmsLocationService';
import { PermissionHelper } from '../../../ui/services/PermissionHelper';

export const DOORBELL_SOUND = 'doorbell.mp3';
export const FOREGROUND_RECHECK_MS = 1000;

interface Inputs {
  dispatch: Dispatch;
  meID: number | string | null;
  intercomEnabled: boolean;
  intercomConfig: TwilioConfig | null;
}

/**
 * A failed registration is ignored here; the next return to the foreground tries again while the
 * config is not registered.
 */
const registerIntercom = () => {
  initializeTwilioService().catch(() => undefined);
};

function locateWithHms(dispatch: Dispatch) {
  const refused = () => dispatch(GlobalActions.setLocationPermission(false));
  PermissionHelper.requestLocationPermission(
    () =>
      HmsLocationService.checkHmsLocationPermission(() =>
        HmsLocationService.requestHmsLocation(({ longitude, latitude }) => {
          // Getting an answer proves the permission, so it is marked as granted even when the
          // record holds no position.
          dispatch(GlobalActions.setLocationPermission(true));
          // The kit answers an empty record when it knows no position yet.
          if (typeof longitude === 'number' && typeof latitude === 'number') {
            dispatch(GlobalActions.updateUserLocation(longitude, latitude));
          }
        }),
      ),
    refused,
    refused,
  );
}

// Only checks: the panic button asks for the permission when it needs it.
function locate(dispatch: Dispatch) {
  const refused = () => dispatch(GlobalActions.setLocationPermission(false));
  PermissionHelper.checkLocationPermission(
    () =>
      geolocation.getCurrentPosition(
        position => {
          // The position is stored before the permission, so code that reacts to the granted
          // permission already finds the coordinates. A failed fix shows its message and leaves
          // the permission flag unchanged.
          dispatch(
            GlobalActions.updateUserLocation(position.coords.longitude, position.coords.latitude),
          );
          dispatch(GlobalActions.setLocationPermission(true));
        },
        error => AlertMessage.error(error.message),
        CURRENT_POSITION_OPTIONS,
      ),
    refused,
    refused,
  );
}

// The signed-in phone's set-up that belongs to the home: position, analytics user, intercom
// registration and the doorbell sound. Runs at mount; the intercom is retried on each return to
// the foreground while the phone is not registered.
export function useHomeDeviceSetup({ dispatch, meID, intercomEnabled, intercomConfig }: Inputs) {
  const intercom = useRef({ intercomEnabled, intercomConfig });
  // Rewritten on each render, because the mount-only effect would otherwise keep seeing the values
  // of the first one.
  intercom.current = { intercomEnabled, intercomConfig };
  const doorbell = useRef<LoadedSound | null>(null);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    let recheck: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', next => {
      // Just a move from inactive or background to active counts as a return; other changes only
      // update lastState.
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        // Replaces a recheck that is still waiting. Two returns 400 ms apart give one check, 1000
        // ms after the second.
        clearTimeout(recheck);
        recheck = setTimeout(() => {
          // Read when the timer fires, so a registration completed during the delay is taken into
          // account.
          const { intercomEnabled: enabled, intercomConfig: config } = intercom.current;
          if (enabled && !isTwilioConfigRegistered(config)) {
            // No callbacks for a refusal are passed, unlike at mount, so this retry does not bring
            // up the permission dialog.
            PermissionHelper.checkPhoneCallPermission(registerIntercom);
          }
        }, FOREGROUND_RECHECK_MS);
      }
      lastState = next;
    });

    // A failed check is treated like a phone without HMS and uses the ordinary geolocation.
    checkHms().then(
      async hms => {
        if (hms) {
          await HmsLocationService.initHmsLocation();
          locateWithHms(dispatch);
        } else {
          locate(dispatch);
        }
      },
      () => locate(dispatch),
    );

    // A numeric id of 0 passes this test, which a plain truthiness check would drop.
    if (meID !== null && meID !== undefined && meID !== '') {
      AnalyticsService.setUserID(String(meID));
    }

    if (intercom.current.intercomEnabled) {
      const askOnce = () =>
        LocalFlagStorage.getIsFirstTimePhoneCallPermissionValue(value => {
          // A null value means the flag was never stored. It is written as soon as the dialog is
          // shown, so later mounts find it and do not ask again.
          if (value === null) {
            dispatch(GlobalActions.showPhoneCallPermissionDialog());
            LocalFlagStorage.setIsFirstTimePhoneCallPermissionLaunched();
          }
        });
      PermissionHelper.checkPhoneCallPermission(registerIntercom, askOnce, askOnce);
    }

    let unmounted = false;
    soundPlayer.setCategory('playback');
    soundPlayer.load(DOORBELL_SOUND).then(
      sound => {
        // The sound can finish loading after the cleanup has run, when the ref was still empty; it
        // is then released here, since nothing else would do it.
        if (unmounted) {
          sound.release();
        } else {
          doorbell.current = sound;
        }
      },
      () => AlertMessage.error('failed to load the sound', true),
    );

    return () => {
      // Set first, so a load that is still under way releases its own sound, while one already
      // loaded is released below.
      unmounted = true;
      subscription.remove();
      clearTimeout(recheck);
      doorbell.current?.release();
      doorbell.current = null;
    };
    // Mount only: later changes of these values are read through the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loaded doorbell, for the instant lock; null until loaded and after unmount.
  return doorbell;
}
