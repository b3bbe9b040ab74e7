/*
 * Describes the slice that the vendor model writes and its selectors read, with one slot for each
 * cloud call. Slots other than auth are absent until their first use, which is why nearly all the
 * fields are optional.
 */
import type { PageRows } from '../../../../shell/models/listSlice';
import type {
  ScienerAuthDetail,
  ScienerEKey,
  ScienerLockInitDetail,
  ScienerPage,
  ScienerUnlockRecord,
} from '../../network/types';

// Local day text (YYYY-MM-DD) -> that day's records, in the order of the days' first records.
export type RecordsByDay = Record<string, ScienerUnlockRecord[]>;

export interface ScienerState {
  auth: { loading?: boolean; detail?: ScienerAuthDetail } | null;
  eKeyList?: {
    loading?: boolean;
    /**
     * pageRows belongs to list and must be replaced together with it, because mergePage reads both
     * to place the next page.
     */
    item?: { list?: ScienerEKey[]; pageRows?: PageRows | null; detail?: ScienerPage<ScienerEKey> };
  };
  unlockRecordList?: {
    loading?: boolean;
    item?: {
      list?: ScienerUnlockRecord[];
      pageRows?: PageRows | null;
      pagination?: ScienerPage<ScienerUnlockRecord>;
    };
    groupedByRecordItem?: RecordsByDay;
  };
  uploadUnlockRecord?: { loading?: boolean };
  lockInit?: { loading?: boolean; status?: boolean; detail?: ScienerLockInitDetail };
}
