import type { RequestHandler } from 'msw';

// The demo backend: one list per endpoint family, over the in-memory data set in demo/data.
export const handlers: RequestHandler[] = [];
