// The package ships no types; these are the few calls the measurement makes.
declare module 'react-test-renderer' {
  import type { ReactElement } from 'react';

  export interface ReactTestRenderer {
    unmount(): void;
  }
  export function create(element: ReactElement): ReactTestRenderer;
  export function act(work: () => void): void;
  export function act<T>(work: () => Promise<T>): Promise<T>;
}
