import type { Ref } from 'react';

// The invisible captcha: a web view keyed by the site key, loaded under the base URL, that
// shows a challenge only when one is needed and reports the verification token.
export interface RecaptchaWebViewProps {
  siteKey: string;
  baseUrl: string;
  size: 'invisible' | 'normal';
  onVerify(token: string): void;
  // A token given before is no longer valid.
  onExpire(): void;
  onError(): void;
  ref?: Ref<RecaptchaHandle>;
}

export interface RecaptchaHandle {
  // Starts a verification; its end comes through one of the callbacks.
  open(): void;
}
