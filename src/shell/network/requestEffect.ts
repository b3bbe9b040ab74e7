import type { Action, Effect, EffectResult, EffectTools } from '../store/defineModel';
import { ApiErrorHandler, type FailureCreator } from './ApiErrorHandler';

export interface FailureOptions {
  silent?: boolean;
  asInfo?: boolean;
  overrideMessage?: string | null;
  extra?: unknown;
  asDialog?: boolean;
}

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
}

// One backend operation of a model: call, put the success, or hand the failure to the handler.
export function requestEffect<A extends Action, R>(spec: RequestSpec<A, R>): Effect<A> {
  let newest = 0;
  return function* effect(action, tools) {
    const mine = ++newest;
    const superseded = () => spec.latestOnly === true && mine !== newest;
    try {
      const response: { data: R } = yield tools.call(spec.request, action);
      if (superseded()) {
        return;
      }
      const puts = spec.success?.(response.data, action) ?? [];
      for (const next of Array.isArray(puts) ? puts : [puts]) {
        yield tools.put(next);
      }
      if (spec.then) {
        yield* spec.then(response.data, action, tools);
      }
    } catch (error) {
      if (superseded()) {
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
    }
  };
}
