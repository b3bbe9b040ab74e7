import { BuildConfig } from '../../../config/BuildConfig';
import { servedOrigin } from '../../../platform/servedOrigin';
import { resolvePaymentPageUrl } from '../../../shell/network/RequestUrl';

// The gateway page a payment answer names, or null when the app will not open it: not a text,
// not over https (plain http on this machine, for the demo), or on the app's or the API's origin.
export const paymentPageUrl = (value: unknown): string | null =>
  resolvePaymentPageUrl(value, [servedOrigin(), BuildConfig.API_URL, BuildConfig.BETA_API_URL]);
