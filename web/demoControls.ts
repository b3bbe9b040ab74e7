import { callPushTokens } from '../src/platform/callPushTokens';
import { pushClientControl, type PushPayload } from '../src/platform/pushClient';
import { voiceCalls, voiceCallsControl } from '../src/platform/voiceCalls';
import { TwilioCallManager } from '../src/shell/intercom/TwilioCallManager';
import { apiClient } from '../src/shell/network/ApiClient';
import { DEMO_CONTROLS_QUERY } from './demoControlsQuery';

interface Invite {
  callSid: string;
  from: string;
  DisplayName?: string;
}

// The guard house's call arrives as the intercom's push does, and only when this page is the
// phone the backend holds registered for the account (it then hands back the invite). Without
// the intercom started on this page nobody routes the invitation, so the control hands it to the
// call manager itself.
async function ringIncomingCall(base: string) {
  const address = await callPushTokens.messaging.getToken().catch(() => '');
  const { data } = await apiClient.post<{ invite: Invite | null }>(`${base}incoming-call`, {
    address,
  });
  const invite = data?.invite;
  if (!invite) {
    return;
  }
  const listening = voiceCallsControl.listenerCount('CallInvite') > 0;
  voiceCalls.handleMessage(voiceCallsControl.invitationMessage(invite));
  if (!listening) {
    TwilioCallManager.processPhoneCallRouting({ ...invite });
  }
}

// A neighbour's alarm arrives as its push, opened from the tray.
async function raisePanicAlarm(base: string) {
  const { data } = await apiClient.post<{ push: PushPayload }>(`${base}panic-alarm`);
  pushClientControl.openFromTray(data.push);
}

const button = (label: string, run: () => Promise<void>) => {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText =
    'font: 10px sans-serif; padding: 2px 6px; border-radius: 4px; border: 1px solid #888; background: #fff; cursor: pointer;';
  element.addEventListener('click', () => {
    run().catch(error => console.warn(`${label} failed`, error));
  });
  return element;
};

// The browser demo's simulation controls, for what other people do in real life, on a page opened
// with the query above. An empty base (the setting a production build gives) shows none.
export function mountDemoControls(base: string): void {
  if (!base || typeof document === 'undefined') {
    return;
  }
  if (!new URLSearchParams(window.location.search).has(DEMO_CONTROLS_QUERY)) {
    return;
  }
  const panel = document.createElement('div');
  panel.setAttribute('role', 'region');
  panel.setAttribute('aria-label', 'Demo simulation');
  // Over the middle of the header, where no screen puts a control: anywhere else it covers one.
  panel.style.cssText =
    'position: fixed; top: 2px; left: 50%; transform: translateX(-50%); z-index: 99999; display: flex; flex-direction: column; gap: 2px; opacity: 0.8;';
  panel.append(
    button('Demo: the guard house calls', () => ringIncomingCall(base)),
    button('Demo: a neighbour raises an alarm', () => raisePanicAlarm(base)),
  );
  document.body.append(panel);
}
