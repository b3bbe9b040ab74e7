import type { RequestHandler } from 'msw';
import { authHandlers } from './api/auth';
import { commonHandlers } from './api/common';
import { homeHandlers } from './api/home';
import { meHandlers } from './api/me';
import { unitHandlers } from './api/units';

// The demo backend: one list per endpoint family, over the in-memory data set in demo/data.
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...meHandlers,
  ...commonHandlers,
  ...unitHandlers,
  ...homeHandlers,
];
