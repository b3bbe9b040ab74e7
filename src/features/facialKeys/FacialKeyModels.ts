import { FaceKeyModel } from './models/faceKey/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The facial key screens' model, loaded with the area's screens or by the first action for them.
export const facialKeyModels = (api: ApiServiceType) => [FaceKeyModel(api)] as const;
