import { readPath } from '../read';

// A document link offered by the attachment chooser; the server may send either field empty.
export interface Attachment {
  src?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

// Also the documents of a record, which carry these two fields among others.
type Link = Pick<Attachment, 'src' | 'name'> | null | undefined;

export const getDocumentsSrc = (attachment: Link): string =>
  readPath(attachment, ['src'], null, 'text') ?? '';
export const getDocumentName = (attachment: Link): string =>
  readPath(attachment, ['name'], null, 'text') ?? '';
