export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

// A creator knows its type, so that reducers, effects and reactions match on it without a copy
// of the string.
export type ActionCreator<T extends string, A extends unknown[], P> = ((
  ...args: A
) => { type: T } & P) & { readonly type: T };

export type ActionTable = Record<string, ActionCreator<string, any[], any>>;

export type ActionOf<C> = C extends (...args: any[]) => infer R ? R : never;

export function action<T extends string>(type: T): ActionCreator<T, [], Record<never, never>>;
export function action<T extends string, A extends unknown[], P extends object>(
  type: T,
  payload: (...args: A) => P,
): ActionCreator<T, A, P>;
export function action(
  type: string,
  payload?: (...args: unknown[]) => object,
): ActionCreator<string, unknown[], object> {
  const create = (...args: unknown[]) => ({ ...payload?.(...args), type });
  return Object.assign(create, { type });
}
