import type {
  UnitRecord,
  UnitSettingLogEntry,
  UnitSettingRecord,
} from '../../network/ApiService/records/units';

export type {
  UnitRecord,
  UnitSettingItem,
  UnitSettingLog,
  UnitSettingLogEntry,
  UnitSettingRecord,
} from '../../network/ApiService/records/units';

export interface UnitState {
  unitList: { items?: UnitRecord[]; loading?: boolean } | null;
  unitSetting: { item?: UnitSettingRecord | null; loading?: boolean } | null;
  updateUnitSetting?: { loading?: boolean; status?: boolean };
  // The log the unit-setting screens show: from the log fetch, or from the latest settings or
  // update answer, whichever came last.
  unitSettingLog?: { items?: UnitSettingLogEntry[] | null; loading?: boolean };
  unitRoute?: { loading?: boolean };
}
