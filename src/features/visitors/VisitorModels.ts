import { VisitModel } from './models/visit/model';
import { InviteModel } from './models/invite/model';
import { EntryModel } from './models/entry/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The visitor screens' models, loaded with the area's screens or by the first action for them.
export const visitorModels = (api: ApiServiceType) =>
  [VisitModel(api), InviteModel(api), EntryModel(api)] as const;
