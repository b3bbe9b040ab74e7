import { createContext, useCallback, useContext, useState } from 'react';

// What a dialog's content holds of its own, such as a search typed into it, kept by the
// presenter: held under a call, the content is left out and drawn again after, and finds what
// was typed. The presenter forgets it when the dialog closes, so a dialog still opens in its
// first state.
export type KeptValues = Map<string, unknown>;

const KeptStates = createContext<KeptValues | null>(null);

export const KeptStateProvider = KeptStates.Provider;

// As useState, under a name unique within the dialog; outside a dialog it is plain state.
export function useKeptState<T>(name: string, initial: T): [T, (value: T) => void] {
  const kept = useContext(KeptStates);
  const [value, setValue] = useState<T>(() => (kept?.has(name) ? (kept.get(name) as T) : initial));
  const keep = useCallback(
    (next: T) => {
      kept?.set(name, next);
      setValue(next);
    },
    [kept, name],
  );
  return [value, keep];
}
