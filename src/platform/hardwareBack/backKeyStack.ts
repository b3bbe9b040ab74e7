import type { BackKeyHandler } from './types';

// The subscribers of the back key: the newest is asked first, and the first that takes it wins.
export function createBackKeyStack() {
  const handlers: BackKeyHandler[] = [];
  return {
    subscribe(handler: BackKeyHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      };
    },
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) {
          return true;
        }
      }
      return false;
    },
    count: () => handlers.length,
  };
}
