/*
 * Simulates the social sign-in in memory: logIn records the permissions, uses up the queued
 * outcome and sets the token that currentAccessToken reads, while the control object queues
 * outcomes and clears that shared state.
 */
import type { SocialSignIn } from './types';

export type { SocialSignIn, SocialSignInResult } from './types';

export const SIMULATED_ACCESS_TOKEN = 'demo-social-access-token';

type Outcome = { kind: 'signIn' } | { kind: 'cancel' } | { kind: 'fail'; message: string };

const sim = {
  next: { kind: 'signIn' } as Outcome,
  token: null as string | null,
  asked: [] as string[][],
};

// Signs in at once unless told that the next sign-in is cancelled or fails.
export const socialSignIn: SocialSignIn = {
  async logIn(permissions) {
    sim.asked.push([...permissions]);
    const outcome = sim.next;
    // A queued outcome holds for one call. Putting the default back before the throw or return
    // lets a retry after a failure sign in.
    sim.next = { kind: 'signIn' };
    if (outcome.kind === 'fail') {
      throw new Error(outcome.message);
    }
    // A cancel or a failure leaves the token alone, so one from an earlier sign-in stays readable.
    if (outcome.kind === 'cancel') {
      return { isCancelled: true };
    }
    sim.token = SIMULATED_ACCESS_TOKEN;
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return sim.token;
  },
};

export const socialSignInControl = {
  cancelNext() {
    sim.next = { kind: 'cancel' };
  },
  failNext(message: string) {
    sim.next = { kind: 'fail', message };
  },
  asked: () => sim.asked.map(list => [...list]),
  reset() {
    sim.next = { kind: 'signIn' };
    sim.token = null;
    sim.asked = [];
  },
};
