/*
 * The user slice: the held record, or null, and the loading flag.
 */
import type { MeRecord } from '../../network/ApiService/records/account';

export type { MeRecord };

export interface MeState {
  data: MeRecord | null;
  loading: boolean;
}
