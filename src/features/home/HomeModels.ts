import { AnnouncementModel } from './models/announcement/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The home's announcements, loaded with the area's screens or by the first action for them.
export const homeModels = (api: ApiServiceType) => [AnnouncementModel(api)] as const;
