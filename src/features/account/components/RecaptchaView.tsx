/*
 * Wraps the platform's captcha view and fills in the key, the base address, the size and the two
 * failure messages, so a screen must give only onVerify. The ref goes straight through to the
 * inner view, which is how a caller gets its RecaptchaHandle.
 */
import React, { type Ref } from 'react';
import {
  RecaptchaWebView,
  type RecaptchaHandle,
  type RecaptchaWebViewProps,
} from '../../../platform/recaptcha';
import { BuildConfig } from '../../../config/BuildConfig';
import { I18n } from '../../../locales/I18n';
import { AlertMessage } from '../../../ui/services/AlertMessage';

export type { RecaptchaHandle } from '../../../platform/recaptcha';

/**
 * All props of the inner view turn optional, so onVerify is taken out first and declared again as
 * required.
 */
export interface RecaptchaViewProps extends Partial<Omit<RecaptchaWebViewProps, 'onVerify'>> {
  onVerify: (token: string) => void;
  ref?: Ref<RecaptchaHandle>;
}

/**
 * The text is looked up when the captcha expires, not when the module loads.
 */
const showExpired = () => AlertMessage.error(I18n.t('general.errorMsg.recaptchaExpiredTitle'));
const showFailed = () => AlertMessage.error(I18n.t('general.errorMsg.recaptchaVerifyTitle'));

// The one captcha of the sign-in screens, with the build's key; shows nothing until opened.
export function RecaptchaView({
  siteKey = BuildConfig.RECAPTCHA_SITE_KEY,
  baseUrl = BuildConfig.RECAPTCHA_BASE_URL,
  size = 'invisible',
  onVerify,
  onExpire = showExpired,
  onError = showFailed,
  ref,
}: RecaptchaViewProps) {
  return (
    <RecaptchaWebView
      ref={ref}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size={size}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
    />
  );
}
