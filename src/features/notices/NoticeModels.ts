import { NotificationModel } from './models/notification/model';
import { InboxModel } from './models/inbox/model';
import { AdvertisementModel } from './models/advertisement/model';
import { DocumentModel } from './models/document/model';
import { FormModel } from './models/form/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The reading screens' lists, loaded with the area's screens or by the first action for them.
export const noticeModels = (api: ApiServiceType) =>
  [
    NotificationModel(api),
    InboxModel(api),
    AdvertisementModel(api),
    DocumentModel(api),
    FormModel(api),
  ] as const;
