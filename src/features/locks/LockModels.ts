import { LockModel } from './models/lock/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The smart key screens' model, loaded with the area's screens or by the first action for them.
export const lockModels = (api: ApiServiceType) => [LockModel(api)] as const;
