import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { AuthActions } from '../../../shell/models/auth/actions';
import { getAuthAttemptDataUserName } from '../../../shell/models/auth/selectors';
import type { RequestOtpBody } from '../../../shell/network/ApiService/account';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import type { RecaptchaHandle } from './RecaptchaView';

// Asks for a sign-in code for the account of the last login attempt, through the captcha when
// the server's configuration wants one. The screen places a RecaptchaView with `recaptchaRef`
// and `onVerify`.
export function useLoginCodeRequest() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const recaptchaRef = useRef<RecaptchaHandle>(null);

  // A token arrives later than the request for it: the account is read when it does.
  const onVerify = useCallback(
    (token?: string) => {
      const attempt = RootSelectors.getAuthAttemptLoginData(store.getState());
      const secret: RequestOtpBody['secret'] =
        token === undefined
          ? { provider: AppConstants.SECRET_PROVIDER_RECAPTCHA }
          : { provider: AppConstants.SECRET_PROVIDER_RECAPTCHA, token };
      dispatch(
        AuthActions.requestLoginOTPRequest({
          username: getAuthAttemptDataUserName(attempt) ?? '',
          secret,
        }),
      );
    },
    [dispatch, store],
  );

  const requestCode = useCallback(() => {
    if (RootSelectors.getCommonDataConfigAuthCaptchaAttributeIsEnabled(store.getState())) {
      recaptchaRef.current?.open();
    } else {
      onVerify();
    }
  }, [onVerify, store]);

  return { requestCode, recaptchaRef, onVerify };
}
