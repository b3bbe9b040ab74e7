import type {
  UnitRecord,
  UnitSettingItem,
  UnitSettingLog,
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

// The answer to a settings update.
export interface UnitSettingUpdateAnswer {
  success?: boolean;
  messages?: Array<{ text?: unknown }>;
  item?: UnitSettingItem | null;
  log?: UnitSettingLog | null;
}

export interface UnitState {
  unitList: { items?: UnitRecord[]; loading?: boolean } | null;
  unitSetting: { item?: UnitSettingRecord | null; loading?: boolean } | null;
  updateUnitSetting?: { loading?: boolean; status?: boolean };
  // The log the unit-setting screens show: from the log fetch, or from the latest settings or
  // update answer, whichever came last.
  unitSettingLog?: { items?: UnitSettingLogEntry[] | null; loading?: boolean };
  unitRoute?: { loading?: boolean };
}
