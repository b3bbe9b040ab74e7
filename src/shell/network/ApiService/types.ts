import type { AxiosResponse } from 'axios';
import type { ServerMessage } from '../ApiFailure';

// Shapes shared by several endpoint families.

// A list page: absent, null and 0 all mean "no page".
export type Page = number | null;

// An id as it appears in a path; it is always sent as one segment.
export type Id = string | number;

export interface ImageUpload {
  // The image as base64 text.
  content: string;
  mime: string;
  // The photo kind; vehicle photos and the selfie only.
  code?: string;
}

export interface ImageReference {
  id: Id;
  token: string;
}

// A server-allowed action under a record's `_links`.
export interface LinkObject {
  method: string;
  path: string;
  href?: string;
}

export interface PageMeta {
  currentPage?: number;
  pageCount?: number;
  totalCount?: number;
}

// What a request function resolves with: the client's response with its parsed body.
export type ApiResponse<T> = AxiosResponse<T>;

// A single-record answer is the record itself, not wrapped.
export type RecordAnswer<T> = T;

// A list answer; unpaged lists come without `_meta`, link-paged ones name `next` in `_links`.
export interface ListAnswer<T> {
  items: T[];
  _meta?: PageMeta;
  _links?: Record<string, LinkObject>;
}

// The answer to a command; some calls add fields of their own beside these.
export interface CommandAnswer<T = unknown> {
  success: boolean;
  messages: ServerMessage[];
  item?: T;
}
