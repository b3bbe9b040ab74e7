import { AppConstants } from '../../core/AppConstants';
import type { IncomingCallPayload } from '../../shell/intercom/IncomingCallPayload';
import type { RouteLink } from '../../shell/navigation/LinkRouter';
import { ROOT_ROUTES } from '../../shell/navigation/routes';
import { parseLaunchPayload, type LaunchPayload } from './LaunchPayload';

export interface LaunchPayloadRoads {
  hideBootSplash(): void;
  routeAlarm(link: RouteLink): void;
  routeCall(payload: IncomingCallPayload): void;
  // The route the root switch shows; null before the navigator knows it.
  rootRoute(): string | null;
  isSignedIn(): boolean;
}

// Opens the screen of an alarm or call notification that started or resumed the app. The
// screens live in the App stack, which no navigator holds while the splash screen shows, so a
// payload that comes then waits for the App stack; it is dropped when the app goes anywhere
// else (nobody signed in).
export class LaunchPayloadHandler {
  private held: LaunchPayload | null = null;

  constructor(private readonly roads: LaunchPayloadRoads) {}

  handle(text: string | null | undefined): void {
    const payload = parseLaunchPayload(text);
    if (!payload) {
      return;
    }
    const route = this.roads.rootRoute();
    if (route === null || route === ROOT_ROUTES.SPLASH) {
      this.held = payload;
      return;
    }
    this.deliver(payload);
  }

  // Called on every change of the navigation state.
  onRootRouteChange(): void {
    const held = this.held;
    const route = this.roads.rootRoute();
    if (!held || route === null || route === ROOT_ROUTES.SPLASH) {
      return;
    }
    this.held = null;
    if (route === ROOT_ROUTES.APP && this.roads.isSignedIn()) {
      this.deliver(held);
    }
  }

  private deliver(payload: LaunchPayload): void {
    this.roads.hideBootSplash();
    if (payload.target === AppConstants.TARGET_PANIC_ON) {
      this.roads.routeAlarm(payload);
    } else {
      this.roads.routeCall(payload);
    }
  }
}
