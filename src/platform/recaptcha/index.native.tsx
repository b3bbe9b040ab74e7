import React, { useImperativeHandle, useRef } from 'react';
import Recaptcha from 'react-native-recaptcha-that-works';
import type { RecaptchaRef } from 'react-native-recaptcha-that-works';
import type { RecaptchaWebViewProps } from './types';

export type { RecaptchaHandle, RecaptchaWebViewProps } from './types';

// The library's web view in its modal: it shows the challenge only when Google asks for one.
export function RecaptchaWebView({
  ref,
  siteKey,
  baseUrl,
  size,
  onVerify,
  onExpire,
  onError,
}: RecaptchaWebViewProps) {
  const view = useRef<RecaptchaRef>(null);
  useImperativeHandle(ref, () => ({ open: () => view.current?.open() }), []);
  return (
    <Recaptcha
      ref={view}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size={size}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={() => onError()}
    />
  );
}
