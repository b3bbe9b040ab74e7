import type { RequestHandler } from 'msw';
import { announcementHandlers } from './api/announcements';
import { authHandlers } from './api/auth';
import { commonHandlers } from './api/common';
import { documentHandlers } from './api/documents';
import { emergencyContactHandlers } from './api/emergencyContacts';
import { fileHandlers } from './api/files';
import { friendFamilyHandlers } from './api/friendFamily';
import { homeHandlers } from './api/home';
import { meHandlers } from './api/me';
import { noticeHandlers } from './api/notices';
import { panicHandlers } from './api/panic';
import { profileHandlers } from './api/profile';
import { unitHandlers } from './api/units';
import { validateHandlers } from './api/validate';
import { visitorHandlers } from './api/visitors';

// The demo backend: one list per endpoint family, over the in-memory data set in demo/data.
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...meHandlers,
  ...commonHandlers,
  ...unitHandlers,
  ...homeHandlers,
  ...emergencyContactHandlers,
  ...validateHandlers,
  ...friendFamilyHandlers,
  ...panicHandlers,
  ...profileHandlers,
  ...announcementHandlers,
  ...visitorHandlers,
  ...documentHandlers,
  ...fileHandlers,
  ...noticeHandlers,
];
