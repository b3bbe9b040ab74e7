import { read } from '../read';

// A document link offered by the attachment chooser; the server may send either field empty.
export interface Attachment {
  src?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export const getDocumentsSrc = (attachment: unknown): string =>
  read<string | null>(attachment, ['src'], null) ?? '';
export const getDocumentName = (attachment: unknown): string =>
  read<string | null>(attachment, ['name'], null) ?? '';
