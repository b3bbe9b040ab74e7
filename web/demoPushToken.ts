import { callPushTokensControl } from '../src/platform/callPushTokens';

// Each tab is a phone of its own to the demo backend, which rings only the phone registered last:
// with one address for all, a tab whose switch is off would ring for another tab of the account.
// The tab keeps its address across reloads, as it keeps its sign-in. Loaded before the app, so
// that its first registration already uses it.
const KEY = 'velmora.demoPushToken';

let token = sessionStorage.getItem(KEY);
if (!token) {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  token = `demo-messaging-token-${Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('')}`;
  sessionStorage.setItem(KEY, token);
}
callPushTokensControl.setMessagingToken(token);
