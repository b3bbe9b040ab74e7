import { FacilityModel } from './models/facility/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The booking screens' model, loaded with the area's screens or by the first action for them.
export const facilityModels = (api: ApiServiceType) => [FacilityModel(api)] as const;
