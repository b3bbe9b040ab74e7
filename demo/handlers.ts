import type { RequestHandler } from 'msw';
import { announcementHandlers } from './api/announcements';
import { authHandlers } from './api/auth';
import { commonHandlers } from './api/common';
import { callLogHandlers, demoControlHandlers } from './api/demoControls';
import { documentHandlers } from './api/documents';
import { facilityHandlers } from './api/facilities';
import { emergencyContactHandlers } from './api/emergencyContacts';
import { faceKeyHandlers } from './api/faceKeys';
import { fileHandlers } from './api/files';
import { friendFamilyHandlers } from './api/friendFamily';
import { homeHandlers } from './api/home';
import { intercomHandlers } from './api/intercom';
import { lockHandlers } from './api/locks';
import { meHandlers } from './api/me';
import { noticeHandlers } from './api/notices';
import { panicHandlers } from './api/panic';
import { paymentHandlers } from './api/payments';
import { profileHandlers } from './api/profile';
import { seasonPassHandlers } from './api/seasonPasses';
import { supportTicketHandlers } from './api/supportTickets';
import { staticPageHandlers } from './api/staticPages';
import { unitHandlers } from './api/units';
import { unitResidentHandlers } from './api/unitResidents';
import { unitSettingHandlers } from './api/unitSettings';
import { vehicleHandlers } from './api/vehicles';
import { userRequestHandlers } from './api/userRequests';
import { validateHandlers } from './api/validate';
import { visitorHandlers } from './api/visitors';

// The demo backend: one list per endpoint family, over the in-memory data set in demo/data.
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...meHandlers,
  ...commonHandlers,
  ...unitSettingHandlers,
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
  ...seasonPassHandlers,
  ...vehicleHandlers,
  ...facilityHandlers,
  ...supportTicketHandlers,
  ...paymentHandlers,
  ...lockHandlers,
  ...faceKeyHandlers,
  ...userRequestHandlers,
  ...staticPageHandlers,
  ...fileHandlers,
  ...noticeHandlers,
  ...unitResidentHandlers,
  ...intercomHandlers,
  ...callLogHandlers,
  ...demoControlHandlers,
];
