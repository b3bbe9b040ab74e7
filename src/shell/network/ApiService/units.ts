import { http, path, requestFamily, withPage, withQuery } from './request';
import type {
  CommonData,
  UnitRecord,
  UnitSettingItem,
  UnitSettingLog,
  UnitSettingLogEntry,
  UnitSettingRecord,
  UserGuideEntry,
} from './records/units';
import type { CommandAnswer, Id, ListAnswer, Page, RecordAnswer } from './types';

export interface UnitSettingBody {
  is_allow_walk_in: boolean;
}

export type UnitSettingAnswer = CommandAnswer<UnitSettingItem> & { log?: UnitSettingLog };

export const unitsApi = requestFamily({
  getUnitList: () => http.getList<ListAnswer<UnitRecord>>('/unit'),
  getUnitDetail: (unitID: Id) => http.getRecord<RecordAnswer<UnitRecord>>(path`/unit/${unitID}`),
  getUnitSetting: () =>
    http.getRecord<RecordAnswer<UnitSettingRecord>>(withQuery('/unit/setting', { v: 2 })),
  putUpdateUnitSetting: (body: UnitSettingBody) =>
    http.put<UnitSettingAnswer>('/unit/setting', body),
  getUnitSettingLog: () => http.getList<ListAnswer<UnitSettingLogEntry>>('/unit/setting/log'),
  getCommonData: () => http.getRecord<RecordAnswer<CommonData>>('/common'),
  getCommonUserGuideList: (page?: Page) =>
    http.getList<ListAnswer<UserGuideEntry>>(withPage('/common/user-guide', page)),
});
