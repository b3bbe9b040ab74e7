/*
 * Follows one cloud document and passes its snapshots to a callback. The constructor settles the
 * path, `on` opens the subscription and `off` closes it, with `stop` holding the function that
 * ends it. Without a path the object still exists, but starting it only reports an error.
 */
import { cloudDocuments, type DocumentData } from '../../platform/cloudDocuments';
import { AlertMessage } from '../../ui/services/AlertMessage';

export interface FirestorePointer {
  collection?: string | null;
  document?: string | null;
  reference?: string | null;
}

export const INVALID_POINTER_MESSAGE = 'Please provide firestore document path';

export class FirestoreDocumentListener {
  firebaseReference: string | null = null;
  private stop: (() => void) | null = null;

  constructor(collection: string, documentPath: string) {
    this.init(collection, documentPath);
  }

  get ref(): string | null {
    return this.firebaseReference;
  }

  init(collection: string, documentPath: string): void {
    if (!documentPath) {
      AlertMessage.error(INVALID_POINTER_MESSAGE);
      return;
    }
    if (collection) {
      this.initializeWithCollectionAndDocument(collection, documentPath);
    } else {
      this.initializeWithDocOnly(documentPath);
    }
  }

  initializeWithCollectionAndDocument(collection: string, document: string): void {
    this.firebaseReference = `${collection}/${document}`;
  }

  initializeWithDocOnly(path: string): void {
    this.firebaseReference = path;
  }

  // Without a document there is nothing to follow: the caller hears so through onError.
  startListen(
    onData: (data: DocumentData | undefined) => void,
    onError?: (error: Error) => void,
  ): void {
    this.on(onData, onError);
  }

  on(onData: (data: DocumentData | undefined) => void, onError?: (error: Error) => void): void {
    if (!this.firebaseReference) {
      onError?.(new Error(INVALID_POINTER_MESSAGE));
      return;
    }
    // One subscription at a time: a second start is ignored along with its callbacks until `off`
    // runs. A running one also stays on the path it began with, even if `init` sets another.
    if (this.stop) {
      return;
    }
    this.stop = cloudDocuments.listen(
      this.firebaseReference,
      data => onData(this.parse(data)),
      error => onError?.(error),
    );
  }

  parse(snapshot: DocumentData | undefined): DocumentData | undefined {
    return snapshot;
  }

  stopInstance(): void {
    this.off();
  }

  off(): void {
    // Works before any start and when repeated; clearing the field is what lets `on` subscribe
    // again.
    this.stop?.();
    this.stop = null;
  }
}

// A record's pointer as a listener. A pointer that names no document gives a listener without
// one: callers report it rather than follow a shared placeholder document.
export function listenerForPointer(
  pointer: FirestorePointer | null | undefined,
  collection: string,
) {
  // A full reference wins over the separate fields and is used as it stands.
  if (pointer?.reference) {
    return new FirestoreDocumentListener('', pointer.reference);
  }
  // An empty collection also falls back: document `7` with the fallback `User` gives `User/7`. A
  // missing document becomes empty text, which the constructor reports.
  return new FirestoreDocumentListener(pointer?.collection || collection, pointer?.document ?? '');
}
