/*
 * Runs the intercom switch: it tells whether the intercom is on, whether a change is under way,
 * and starts the change. A toggle starts a local spinner and then either unregisters or asks for
 * the phone permission and sets up Twilio. The outcome returns through the store, where effects
 * end the spinner and work out the enabled state again from the permission and the registered
 * config.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../../app/RootSelectors';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { TwilioActions } from '../../../../shell/models/twilio/actions';
import { TwilioCallManager } from '../../../../shell/intercom/TwilioCallManager';
import { initializeTwilioService } from '../../../../shell/intercom/TwilioService';
import { PermissionHelper } from '../../../../ui/services/PermissionHelper';
import { isTwilioConfigRegistered } from '../../../../shell/models/twilio/selectors';

// A native registration that fails sends no request, so nothing else would end the spinner.
export const INTERCOM_SPINNER_LIMIT_MS = 15000;

export function useIntercomSwitch() {
  const dispatch = useDispatch();
  const twilioConfig = useSelector(RootSelectors.getTwilioConfig);
  const isIntercomEnabled = useSelector(RootSelectors.getTwilioIsIntercomEnabled);
  const registeredLoading = useSelector(RootSelectors.getTwilioTokenRegisteredLoading);
  const unregisteredLoading = useSelector(RootSelectors.getTwilioTokenUnregisteredLoading);
  const phoneCallDialog = useSelector(
    RootSelectors.getGlobalPopupDialogShowPhoneCallPermissionDialog,
  );
  const [loading, setLoading] = useState(false);
  // The permission check answers through a callback, which reads the newest config here. It also
  // keeps checkAvailability from changing with every config.
  const config = useRef(twilioConfig);
  config.current = twilioConfig;

  // On needs both the permission and a registered config; either of the other two permission
  // outcomes turns the status off.
  const checkAvailability = useCallback(() => {
    const off = () => dispatch(TwilioActions.updateTwilioIsEnabledIntercomStatus(false));
    PermissionHelper.checkPhoneCallPermission(
      () =>
        dispatch(
          TwilioActions.updateTwilioIsEnabledIntercomStatus(
            isTwilioConfigRegistered(config.current),
          ),
        ),
      off,
      off,
    );
  }, [dispatch]);

  useEffect(checkAvailability, [twilioConfig, checkAvailability]);

  // The spinner ends when a request has finished or the permission dialog opens or closes.
  const seen = useRef({ registeredLoading, unregisteredLoading, phoneCallDialog });
  // Looks for a loading flag falling from true to false, so a request that is just starting does
  // not end the spinner. On the first run old and new values are equal and nothing happens.
  useEffect(() => {
    const before = seen.current;
    if (
      (before.registeredLoading && !registeredLoading) ||
      (before.unregisteredLoading && !unregisteredLoading) ||
      before.phoneCallDialog !== phoneCallDialog
    ) {
      setLoading(false);
    }
    seen.current = { registeredLoading, unregisteredLoading, phoneCallDialog };
  }, [registeredLoading, unregisteredLoading, phoneCallDialog]);

  useEffect(() => {
    if (!loading) {
      return undefined;
    }
    // Leaving the loading state clears this timer. If it does fire, the status is checked again,
    // since no request result may have updated it.
    const limit = setTimeout(() => {
      setLoading(false);
      checkAvailability();
    }, INTERCOM_SPINNER_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [loading, checkAvailability]);

  const toggle = () => {
    // Ignores touches while a change is running, so registering and unregistering do not overlap.
    if (loading) {
      return;
    }
    setLoading(true);
    if (isIntercomEnabled) {
      TwilioCallManager.unregister().catch(() => undefined);
      return;
    }
    // Used for both ways the permission can be withheld. Opening the dialog changes
    // phoneCallDialog, which ends the spinner.
    const askUser = () => dispatch(GlobalActions.showPhoneCallPermissionDialog());
    PermissionHelper.requestPhoneCallPermission(
      () => {
        initializeTwilioService(() => undefined).catch(() => undefined);
      },
      askUser,
      askUser,
    );
  };

  return { isIntercomEnabled, loading, toggle, checkAvailability };
}
