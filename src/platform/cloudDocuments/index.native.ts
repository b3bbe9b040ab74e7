/*
 * Listens to a Firestore document and passes on its data, or undefined when it does not exist;
 * listen returns Firestore's own unsubscribe function.
 */
import { doc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';
import type { CloudDocuments } from './types';

export type { CloudDocuments, DocumentData } from './types';

export const cloudDocuments: CloudDocuments = {
  listen: (path, onDocument, onError) =>
    onSnapshot(
      doc(getFirestore(), path),
      snapshot => onDocument(snapshot.exists() ? snapshot.data() : undefined),
      onError,
    ),
};
