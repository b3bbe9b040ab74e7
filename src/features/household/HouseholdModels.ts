import { ResidentModel } from './models/resident/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The household screens' model, loaded with the area's screens or by the first action for them.
export const householdModels = (api: ApiServiceType) => [ResidentModel(api)] as const;
