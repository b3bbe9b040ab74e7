import { ProfileModel } from './models/profile/model';
import { UserModel } from './models/user/model';
import { PageModel } from './models/page/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The profile and account screens' models, loaded with the area's screens or by the first action for them.
export const accountModels = (api: ApiServiceType) =>
  [ProfileModel(api), UserModel(api), PageModel(api)] as const;
