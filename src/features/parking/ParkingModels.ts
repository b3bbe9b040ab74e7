import { SeasonPassModel } from './models/seasonpass/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The season parking screens' model, loaded with the area's screens or by the first action for them.
export const parkingModels = (api: ApiServiceType) => [SeasonPassModel(api)] as const;
