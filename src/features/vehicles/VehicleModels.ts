import { VehicleModel } from './models/vehicle/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The vehicle screens' model, loaded with the area's screens or by the first action for them.
export const vehicleModels = (api: ApiServiceType) => [VehicleModel(api)] as const;
