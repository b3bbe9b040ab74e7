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

// A slice that tells "not judged yet" by a null status.
type PendingState<T> = Omit<OperationState<T>, 'status'> & { status?: boolean | null };

type Creator = ActionCreator<string, any[], any>;

type Bare<T extends string> = T extends `${string}/${infer K}` ? K : T;

type KeyOf<C extends Creator> = Bare<C['type']>;

export interface OperationSpec<S, Rq extends Creator, Su extends Creator, F extends Creator, T> {
  request: Rq;
  success: Su;
  // A list of failures where each key of the slice has a failure type of its own.
  failure: F | readonly F[];
  // Where the operation's fields live in the slice (created on first use); a slice that files
  // one operation per key finds the key in the action.
  at: (
    draft: Draft<S>,
    action: ActionOf<Rq> | ActionOf<Su> | ActionOf<F>,
  ) => Draft<OperationState<T> | PendingState<T>>;
  // What the success keeps as `data`; without it `data` is left alone.
  data?: (action: ActionOf<Su>) => T | null;
  // The success's own verdict (a command answer's `success`); without it the success is true.
  // `false`: the operation keeps no status, only its loading flag.
  status?: false | ((action: ActionOf<Su>) => boolean);
  // What the status reads while the request is out: null where the slice tells "not judged yet"
  // apart from a refusal.
  pendingStatus?: false | null;
  // Further changes the request, the success and the failure make to the slice.
  onRequest?: (draft: Draft<S>, action: ActionOf<Rq>) => void;
  onSuccess?: (draft: Draft<S>, action: ActionOf<Su>) => void;
  onFailure?: (draft: Draft<S>, action: ActionOf<F>) => void;
}

export const bareKey = (type: string): string => type.slice(type.indexOf('/') + 1);

// Whether an action is the creator's, namespaced by the container or not.
export const isActionOf = (creator: { type: string }, action: { type: string }): boolean =>
  bareKey(action.type) === bareKey(creator.type);

// The three reducers of one operation, keyed as the model handles them.
export function operation<S, Rq extends Creator, Su extends Creator, F extends Creator, T>(
  spec: OperationSpec<S, Rq, Su, F, T>,
): Record<KeyOf<Rq> | KeyOf<Su> | KeyOf<F>, Reducer<S, any>> {
  const keepsStatus = spec.status !== false;
  const request: Reducer<S, ActionOf<Rq>> = (draft, action) => {
    const op = spec.at(draft, action);
    op.loading = true;
    if (keepsStatus) {
      op.status = (spec.pendingStatus === null ? null : false) as boolean;
    }
    spec.onRequest?.(draft, action);
  };
  const success: Reducer<S, ActionOf<Su>> = (draft, action) => {
    const op = spec.at(draft, action);
    op.loading = false;
    if (keepsStatus) {
      op.status = typeof spec.status === 'function' ? spec.status(action) : true;
    }
    if (spec.data) {
      op.data = spec.data(action) as Draft<OperationState<T>>['data'];
    }
    spec.onSuccess?.(draft, action);
  };
  const failure: Reducer<S, ActionOf<F>> = (draft, action) => {
    const op = spec.at(draft, action);
    op.loading = false;
    if (keepsStatus) {
      op.status = false;
    }
    spec.onFailure?.(draft, action);
  };
  const failures: readonly F[] = Array.isArray(spec.failure) ? spec.failure : [spec.failure as F];
  return Object.fromEntries([
    [bareKey(spec.request.type), request],
    [bareKey(spec.success.type), success],
    ...failures.map(creator => [bareKey(creator.type), failure]),
  ]) as Record<KeyOf<Rq> | KeyOf<Su> | KeyOf<F>, Reducer<S, any>>;
}

type FieldNames<S> = {
  loading: keyof S & string;
  status?: keyof S & string;
  data?: keyof S & string;
};

// An operation whose fields sit flat in the slice under names of their own: reads and writes of
// `loading`, `status` and `data` go to the named fields (a field left unnamed is not kept).
export function flatFields<S extends object, T = any>(
  draft: S,
  names: FieldNames<S>,
): OperationState<T> {
  const view = {};
  for (const field of ['loading', 'status', 'data'] as const) {
    const name = names[field];
    Object.defineProperty(view, field, {
      get: () => (name === undefined ? undefined : draft[name]),
      set: (value: unknown) => {
        if (name !== undefined) {
          (draft as Record<string, unknown>)[name] = value;
        }
      },
    });
  }
  return view;
}
