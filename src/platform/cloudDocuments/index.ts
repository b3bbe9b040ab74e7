export type { CloudDocuments, DocumentData } from './types';
export { cloudDocuments, cloudDocumentsControl } from './memoryDocuments';
