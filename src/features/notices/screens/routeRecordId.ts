import type { Id } from '../../../shell/network/ApiService/types';

// A link or push without a usable id asks the server for nothing.
export const routeRecordId = (value: unknown): Id | null =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? (value as Id)
    : null;
