import { cloudDocuments as memory, cloudDocumentsControl } from './memoryDocuments';
import type { CloudDocuments, DocumentData } from './types';

export type { CloudDocuments, DocumentData } from './types';
export { cloudDocumentsControl };

const POLL_MS = 1500;

let demoBase = '';

// The browser entry names where the demo backend publishes its documents; empty follows none.
export function followDemoDocuments(base: string): void {
  demoBase = base;
}

// The browser demo has no cloud service: while a document is listened to, its state is read from
// the demo backend and handed to the in-memory documents, which deliver it as a snapshot.
function follow(path: string): () => void {
  const base = demoBase;
  if (!base) {
    return () => undefined;
  }
  const url = `${base}${path.split('/').map(encodeURIComponent).join('/')}`;
  let last = '';
  let stopped = false;
  const poll = async () => {
    try {
      const answer = (await (await fetch(url)).json()) as { data?: DocumentData | null };
      const text = JSON.stringify(answer.data ?? null);
      if (!stopped && text !== last) {
        last = text;
        if (answer.data) {
          cloudDocumentsControl.setDocument(path, answer.data);
        } else {
          cloudDocumentsControl.deleteDocument(path);
        }
      }
    } catch {
      // The next poll tries again; listening itself has not failed.
    }
  };
  poll();
  const timer = setInterval(poll, POLL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}

export const cloudDocuments: CloudDocuments = {
  listen(path, onSnapshot, onError) {
    const stopMemory = memory.listen(path, onSnapshot, onError);
    const stopFollowing = follow(path);
    return () => {
      stopFollowing();
      stopMemory();
    };
  },
};
