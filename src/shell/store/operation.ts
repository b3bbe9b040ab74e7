import type { Draft } from 'immer';
import type { ActionCreator, ActionOf } from './actions';
import type { Reducer } from './defineModel';

// The loading, status and data of one backend operation. `status` turns false at the request and
// true at the success; screens act when it turns true.
export interface OperationState<T = never> {
  loading?: boolean;
  status?: boolean;
  data?: T | null;
}

type Creator = ActionCreator<string, any[], any>;

type Bare<T extends string> = T extends `${string}/${infer K}` ? K : T;

type KeyOf<C extends Creator> = Bare<C['type']>;

export interface OperationSpec<S, Rq extends Creator, Su extends Creator, F extends Creator, T> {
  request: Rq;
  success: Su;
  failure: F;
  // Where the operation's fields live in the slice (created on first use).
  at: (draft: Draft<S>) => Draft<OperationState<T>>;
  // What the success keeps as `data`; without it `data` is left alone.
  data?: (action: ActionOf<Su>) => T | null;
  // The success's own verdict (a command answer's `success`); without it the success is true.
  // `false`: the operation keeps no status, only its loading flag.
  status?: false | ((action: ActionOf<Su>) => boolean);
  // Further changes the success makes to the slice.
  onSuccess?: (draft: Draft<S>, action: ActionOf<Su>) => void;
}

export const bareKey = (type: string): string => type.slice(type.indexOf('/') + 1);

// The three reducers of one operation, keyed as the model handles them.
export function operation<S, Rq extends Creator, Su extends Creator, F extends Creator, T>(
  spec: OperationSpec<S, Rq, Su, F, T>,
): Record<KeyOf<Rq> | KeyOf<Su> | KeyOf<F>, Reducer<S, any>> {
  const keepsStatus = spec.status !== false;
  const request: Reducer<S> = draft => {
    const op = spec.at(draft);
    op.loading = true;
    if (keepsStatus) {
      op.status = false;
    }
  };
  const success: Reducer<S, ActionOf<Su>> = (draft, action) => {
    const op = spec.at(draft);
    op.loading = false;
    if (keepsStatus) {
      op.status = typeof spec.status === 'function' ? spec.status(action) : true;
    }
    if (spec.data) {
      op.data = spec.data(action) as Draft<OperationState<T>>['data'];
    }
    spec.onSuccess?.(draft, action);
  };
  const failure: Reducer<S> = draft => {
    const op = spec.at(draft);
    op.loading = false;
    if (keepsStatus) {
      op.status = false;
    }
  };
  return {
    [bareKey(spec.request.type)]: request,
    [bareKey(spec.success.type)]: success,
    [bareKey(spec.failure.type)]: failure,
  } as Record<KeyOf<Rq> | KeyOf<Su> | KeyOf<F>, Reducer<S, any>>;
}
