import { ScienerModel } from './models/sciener/model';
import { ScienerApiService } from './network/ScienerApiService';

// The lock records' model over the lock vendor's own service, loaded with its screens or by the
// first action for it.
export const lockRecordModels = () => [ScienerModel(ScienerApiService)] as const;
