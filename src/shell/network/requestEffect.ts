import { I18n } from '../../locales/I18n';
import { systemAlert } from '../../platform/systemAlert';
import type { Action, Effect, EffectResult, EffectTools } from '../store/defineModel';
import { ApiErrorHandler, isTurnedDown, type FailureCreator } from './ApiErrorHandler';
import { isApiFailure } from './ApiFailure';
import { isJsonRecord } from '../../core/read';

export interface FailureOptions {
  silent?: boolean;
  asInfo?: boolean;
  overrideMessage?: string | null;
  extra?: unknown;
  asDialog?: boolean;
}

// A request that makes a record. A 2xx answer means the server made it, even when the answer
// cannot be read (cut short, empty, wrong types): then the form must not look as if nothing
// happened, or a second press makes a copy.
export interface CreateSpec<A extends Action> {
  // Whether the answer reads as this create's; by default any record whose verdict and messages
  // have their types.
  readable?: (body: unknown, action: A) => boolean;
  // The reads of the list the new record belongs to.
  reread: (action: A) => Action | readonly Action[];
}

// A command that changes a record the server holds (pays, cancels, removes, switches): the same
// holds as for a create, and the reads are of the record it changed.
export type ReceivedSpec<A extends Action> = CreateSpec<A>;

export interface RequestSpec<A extends Action, R> {
  request: (action: A) => Promise<{ data: R }>;
  // What the answer puts, in order.
  success?: (body: R, action: A) => Action | readonly Action[];
  // Steps after the success puts; a throw here takes the failure path too.
  then?: (body: R, action: A, tools: EffectTools) => EffectResult;
  failure: FailureCreator;
  options?: FailureOptions | ((action: A) => FailureOptions);
  // The answer of a request that a newer one of the same type replaced is dropped.
  latestOnly?: boolean;
  created?: CreateSpec<A>;
  received?: ReceivedSpec<A>;
  // A command the server turned down for what it holds may have met a change made elsewhere:
  // what it was about is read again once the failure is shown.
  refused?: { reread: (action: A) => Action | readonly Action[] };
}

// A command answer as the models read it: a record, its verdict a flag and its messages a list
// when they are there.
export function isReadableCommandAnswer(body: unknown): boolean {
  return (
    isJsonRecord(body) &&
    (body.success === undefined || typeof body.success === 'boolean') &&
    (body.messages === undefined || Array.isArray(body.messages))
  );
}

// A readable answer that says yes or no: for a command where only a verdict settles what the
// server did.
export const isVerdictAnswer = (body: unknown): boolean =>
  isReadableCommandAnswer(body) && typeof (body as { success?: unknown }).success === 'boolean';

const asList = (puts: Action | readonly Action[]): readonly Action[] =>
  Array.isArray(puts) ? puts : [puts as Action];

// The form stays as a failure leaves it, what the request made or changed is read again so that
// it shows, and the user is told, before any second press, that the request was received.
function* receivedUnread<A extends Action>(
  { spec, isCreate }: { spec: CreateSpec<A>; isCreate: boolean },
  failure: FailureCreator,
  action: A,
  tools: EffectTools,
): EffectResult {
  const text = I18n.t(
    isCreate
      ? 'general.errorMsg.createAnswerUnreadableDesc'
      : 'general.errorMsg.commandAnswerUnreadableDesc',
  );
  systemAlert.show(
    I18n.t('general.errorMsg.createAnswerUnreadableTitle'),
    text,
    [{ text: I18n.t('generalButton.ok') }],
    { cancelable: false },
  );
  yield tools.put(failure(text, null));
  for (const next of asList(spec.reread(action))) {
    yield tools.put(next);
  }
}

// One backend operation of a model: call, put the success, or hand the failure to the handler.
export function requestEffect<A extends Action, R>(spec: RequestSpec<A, R>): Effect<A> {
  let newest = 0;
  const unread = spec.created
    ? { spec: spec.created, isCreate: true }
    : spec.received
      ? { spec: spec.received, isCreate: false }
      : null;
  return function* effect(action, tools) {
    const mine = ++newest;
    const superseded = () => spec.latestOnly === true && mine !== newest;
    try {
      const response: { data: R } = yield tools.call(spec.request, action);
      if (superseded()) {
        return;
      }
      if (unread && !(unread.spec.readable ?? isReadableCommandAnswer)(response.data, action)) {
        yield* receivedUnread(unread, spec.failure, action, tools);
        return;
      }
      const puts = spec.success?.(response.data, action) ?? [];
      for (const next of asList(puts)) {
        yield tools.put(next);
      }
      if (spec.then) {
        yield* spec.then(response.data, action, tools);
      }
    } catch (error) {
      if (superseded()) {
        return;
      }
      // A 2xx answer that is not JSON at all.
      if (unread && isApiFailure(error) && error.kind === 'malformed') {
        yield* receivedUnread(unread, spec.failure, action, tools);
        return;
      }
      const options = typeof spec.options === 'function' ? spec.options(action) : spec.options;
      yield* ApiErrorHandler(
        error,
        spec.failure,
        tools,
        options?.silent,
        options?.asInfo,
        options?.overrideMessage,
        options?.extra,
        options?.asDialog,
      );
      if (spec.refused && isTurnedDown(error)) {
        for (const next of asList(spec.refused.reread(action))) {
          yield tools.put(next);
        }
      }
    }
  };
}
