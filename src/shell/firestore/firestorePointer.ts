import { read } from '../../core/read';

// The record's live document; without one there is no live code to listen to.
export function readFirestorePointer(
  record: unknown,
): { collection: string; document: string } | null {
  const collection = read<unknown>(record, ['_firestore', 'collection'], null);
  const document = read<unknown>(record, ['_firestore', 'document'], null);
  return typeof collection === 'string' && collection && typeof document === 'string' && document
    ? { collection, document }
    : null;
}
