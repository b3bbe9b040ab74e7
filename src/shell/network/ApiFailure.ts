import type { AxiosError } from 'axios';
import { isJsonRecord } from '../../core/read';
import { I18n } from '../../locales/I18n';

// The HTTP library's own test, without loading the library for it.
export const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;

export interface ServerMessage {
  type: string;
  text: string;
}

// A failed backend call as the models see it. Time-outs and lost connections are worth a retry
// by the user; a refused request was never sent because its address left the backend; a
// malformed answer came with a success status but a body that is not the JSON expected.
export type ApiFailure =
  | { kind: 'timeout' | 'network'; retryable: true; message: string }
  | { kind: 'refused'; retryable: false; message: string }
  | { kind: 'malformed'; retryable: false; status: number; message: string }
  | {
      kind: 'http';
      retryable: false;
      status: number;
      body: unknown;
      messages: ServerMessage[];
      message: string;
    };

const TIMEOUT_CODES = ['ETIMEDOUT', 'ECONNABORTED'];
const FAILURE_KINDS = ['timeout', 'network', 'refused', 'malformed', 'http'];

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    FAILURE_KINDS.includes((value as { kind?: unknown }).kind as string) &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

export function serverMessagesOf(body: unknown): ServerMessage[] {
  const list = (body as { messages?: unknown } | null | undefined)?.messages;
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map(entry => ({
      type: typeof entry.type === 'string' ? entry.type : '',
      text: typeof entry.text === 'string' ? entry.text : '',
    }));
}

// An answer that lacks the record the next step needs, or says it failed, is a failure: the
// server's first message says why, or a fixed text when it sent none.
export function missingRecord(body: unknown): Error {
  const text = serverMessagesOf(body).find(message => message.text)?.text;
  return new Error(text || I18n.t('general.errorMsg.invalidData'));
}

// A 2xx answer that says `success: false` is the server turning the command down: it fails with
// the server's reason, so that nothing after it takes the command for done. An answer without a
// verdict is not one.
export function throwIfRefused(body: unknown): void {
  if (isJsonRecord(body) && body.success === false) {
    throw Object.assign(missingRecord(body), { refusal: true });
  }
}

export const isRefusal = (error: unknown): boolean =>
  error instanceof Error && (error as { refusal?: unknown }).refusal === true;

export function refusedFailure(): ApiFailure {
  return { kind: 'refused', retryable: false, message: I18n.t('general.errorMsg.invalidRequest') };
}

export function malformedFailure(status: number): ApiFailure {
  return {
    kind: 'malformed',
    retryable: false,
    status,
    message: I18n.t('general.errorMsg.invalidData'),
  };
}

export function httpFailure(status: number, body: unknown): ApiFailure {
  return {
    kind: 'http',
    retryable: false,
    status,
    body,
    messages: serverMessagesOf(body),
    message: `Request failed with status ${status}`,
  };
}

// Both adapters' time-out codes count: fetch reports ETIMEDOUT, XMLHttpRequest ECONNABORTED.
export function toApiFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) {
    return error;
  }
  if (isAxiosError(error)) {
    if (error.response) {
      return httpFailure(error.response.status, error.response.data);
    }
    if (error.code && TIMEOUT_CODES.includes(error.code)) {
      return {
        kind: 'timeout',
        retryable: true,
        message: I18n.t('general.errorMsg.networkTimeoutError'),
      };
    }
  }
  return {
    kind: 'network',
    retryable: true,
    message: I18n.t('general.emptyMsg.emptyNoInternetDesc'),
  };
}

// For a request whose answer carries nothing the caller uses beyond its 2xx status: a body that
// is not JSON reads as an empty one.
export function unreadableAsEmpty(error: unknown): { data: null } {
  if (isApiFailure(error) && error.kind === 'malformed') {
    return { data: null };
  }
  throw error;
}
