/*
 * Simulates the permission service in memory. Every query passes through one function that applies
 * the failures set by the control, records the query and then answers from the stored outcomes.
 * Requests may change those outcomes, checks never do, and the control prepares and inspects the
 * same state.
 */
import type {
  NotificationAnswer,
  NotificationOption,
  Permission,
  PermissionOutcome,
  PermissionService,
} from './types';

export { PERMISSIONS } from './types';
export type {
  NotificationAnswer,
  NotificationOption,
  Permission,
  PermissionOutcome,
  PermissionService,
} from './types';

/**
 * Notifications have no permission name of their own, so they share the outcome maps under this
 * extra key.
 */
type Subject = Permission | 'notifications';

export interface PermissionQuery {
  kind: 'check' | 'request';
  subjects: Subject[];
  options?: NotificationOption[];
}

// A fresh install: nothing asked yet, and the user says yes to every prompt.
const sim = {
  outcomes: new Map<Subject, PermissionOutcome>(),
  promptAnswers: new Map<Subject, PermissionOutcome>(),
  unreachable: null as Error | null,
  answerFailure: null as Error | null,
  queries: [] as PermissionQuery[],
  settingsOpened: 0,
};

/**
 * A subject never set counts as 'denied', which means still askable.
 */
const outcomeOf = (subject: Subject) => sim.outcomes.get(subject) ?? 'denied';

/**
 * Prompts only from 'denied'. With a prompt answer of 'blocked', the first request stores
 * 'blocked' and later ones return it without consulting the prompt answer again. A prompt answer
 * of 'denied' leaves the subject askable.
 */
function ask(subject: Subject): PermissionOutcome {
  if (outcomeOf(subject) === 'denied') {
    sim.outcomes.set(subject, sim.promptAnswers.get(subject) ?? 'granted');
  }
  return outcomeOf(subject);
}

/**
 * Not async on purpose of the contract: an unreachable service must throw at the call, before
 * anything is recorded. An answer failure is recorded first and then rejects, without running the
 * answer, so a failed request changes no outcome.
 */
function query<T>(entry: PermissionQuery, answer: () => T): Promise<T> {
  if (sim.unreachable) {
    throw sim.unreachable;
  }
  sim.queries.push(entry);
  const failure = sim.answerFailure;
  return failure ? Promise.reject(failure) : Promise.resolve().then(answer);
}

/**
 * Reads in list order and keys the result by permission, so a repeated permission yields one
 * entry.
 */
const many = <P extends Permission>(permissions: readonly P[], read: (p: P) => PermissionOutcome) =>
  Object.fromEntries(permissions.map(p => [p, read(p)])) as Record<P, PermissionOutcome>;

/**
 * All three switches follow the status, whatever options were requested.
 */
const notificationAnswer = (status: PermissionOutcome): NotificationAnswer => {
  const on = status === 'granted' || status === 'limited';
  return { status, settings: { alert: on, badge: on, sound: on } };
};

export const permissions: PermissionService = {
  check: permission =>
    query({ kind: 'check', subjects: [permission] }, () => outcomeOf(permission)),
  request: permission => query({ kind: 'request', subjects: [permission] }, () => ask(permission)),
  checkMultiple: list => query({ kind: 'check', subjects: [...list] }, () => many(list, outcomeOf)),
  requestMultiple: list => query({ kind: 'request', subjects: [...list] }, () => many(list, ask)),
  checkNotifications: () =>
    query({ kind: 'check', subjects: ['notifications'] }, () =>
      notificationAnswer(outcomeOf('notifications')),
    ),
  requestNotifications: options =>
    query({ kind: 'request', subjects: ['notifications'], options: [...options] }, () =>
      notificationAnswer(ask('notifications')),
    ),
  // Bypasses the query function, so it works while the service is unreachable and is counted apart
  // from the queries.
  async openSettings() {
    sim.settingsOpened += 1;
  },
};

export const permissionsControl = {
  setOutcome(subject: Subject, outcome: PermissionOutcome) {
    sim.outcomes.set(subject, outcome);
  },
  // What the user answers when the system prompt for this permission shows.
  setPromptAnswer(subject: Subject, outcome: PermissionOutcome) {
    sim.promptAnswers.set(subject, outcome);
  },
  // The next queries throw as they start, as when the service cannot be reached.
  setUnreachable(error: Error | null) {
    sim.unreachable = error;
  },
  // The next queries start and then fail.
  setAnswerFailure(error: Error | null) {
    sim.answerFailure = error;
  },
  outcome: outcomeOf,
  queries: () => [...sim.queries],
  settingsOpened: () => sim.settingsOpened,
  // Brings back the fresh install, including both failure modes.
  reset() {
    sim.outcomes.clear();
    sim.promptAnswers.clear();
    sim.unreachable = null;
    sim.answerFailure = null;
    sim.queries = [];
    sim.settingsOpened = 0;
  },
};
