import type { OperationState } from '../store/operation';

// The slice fields that hold one operation's loading flag, and its status and data if it keeps
// them.
export interface SideBySideFields<S> {
  loading: keyof S & string;
  status?: keyof S & string;
  data?: keyof S & string;
}

// An operation's block for a slice that keeps the flags side by side under names of their own
// (which screens and stored state know): reads and writes of the block land on those fields.
export function sideBySide<S extends object, T = unknown>(
  draft: S,
  fields: SideBySideFields<S>,
): OperationState<T> {
  const slice = draft as Record<string, unknown>;
  const block = {};
  for (const key of ['loading', 'status', 'data'] as const) {
    const name = fields[key];
    Object.defineProperty(block, key, {
      enumerable: true,
      get: () => (name ? slice[name] : undefined),
      set: (value: unknown) => {
        if (name) {
          slice[name] = value;
        }
      },
    });
  }
  return block as OperationState<T>;
}

// A reducer of a declared operation followed by the model's own step on the same action.
export function followedBy<D, A>(
  reducer: (draft: D, action: A) => unknown,
  step: (draft: D, action: A) => void,
): (draft: D, action: A) => void {
  return (draft, action) => {
    reducer(draft, action);
    step(draft, action);
  };
}
