import { I18n } from '../../../locales/I18n';
import { missingRecord, throwIfRefused } from '../../../shell/network/ApiFailure';
import type { Id } from '../../../shell/network/ApiService/types';

export { missingRecord };

// A refusal fails with its reason even when it carries the record.
export function requireRecord<T>(body: unknown, field: string): T {
  throwIfRefused(body);
  const value = (body as Record<string, unknown> | null | undefined)?.[field];
  if (value === null || value === undefined || typeof value !== 'object') {
    throw missingRecord(body);
  }
  return value as T;
}

// A cart is checked out with its token: one without is of no use and fails where it arrives.
export function requireCart<T extends { token?: unknown }>(body: unknown): T {
  const cart = requireRecord<T>(body, 'cart');
  if (typeof cart.token !== 'string' || cart.token === '') {
    throw missingRecord(body);
  }
  return cart;
}

// A missing id would become the literal segment "null" in a path.
export function requireId(id: Id | null | undefined): Id {
  if (id === null || id === undefined || id === '') {
    throw new Error(I18n.t('general.errorMsg.invalidRequest'));
  }
  return id;
}

// The server refuses a checkout without the cart's token on every try; it is not sent.
export function requireToken<T extends { token?: unknown }>(body: T): T {
  if (typeof body?.token !== 'string' || body.token === '') {
    throw new Error(I18n.t('general.errorMsg.invalidRequest'));
  }
  return body;
}
