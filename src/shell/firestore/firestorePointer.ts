import { readPath } from '../../core/read';
import type { FirestorePointer } from './FirestoreDocumentListener';

// A record that may name its live document.
export interface LiveRecord {
  _firestore?: FirestorePointer | null;
}

// The record's live document; without one there is no live code to listen to.
export function readFirestorePointer(
  record: LiveRecord | null | undefined,
): { collection: string; document: string } | null {
  const collection: unknown = readPath(record, ['_firestore', 'collection'], null, 'text');
  const document: unknown = readPath(record, ['_firestore', 'document'], null, 'text');
  return typeof collection === 'string' && collection && typeof document === 'string' && document
    ? { collection, document }
    : null;
}
