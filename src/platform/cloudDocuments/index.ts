export type { CloudDocuments, DocumentData } from './types';
export { cloudDocuments, cloudDocumentsControl } from './memoryDocuments';

// Only the browser demo follows the demo backend's documents.
export function followDemoDocuments(_base: string): void {}
