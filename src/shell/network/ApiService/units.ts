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
  getUnitList: () => http.get<ListAnswer<UnitRecord>>('/unit'),
  getUnitDetail: (unitID: Id) => http.get<RecordAnswer<UnitRecord>>(path`/unit/${unitID}`),
  getUnitSetting: () =>
    http.get<RecordAnswer<UnitSettingRecord>>(withQuery('/unit/setting', { v: 2 })),
  putUpdateUnitSetting: (body: UnitSettingBody) =>
    http.put<UnitSettingAnswer>('/unit/setting', body),
  getUnitSettingLog: () => http.get<ListAnswer<UnitSettingLogEntry>>('/unit/setting/log'),
  getCommonData: () => http.get<RecordAnswer<CommonData>>('/common'),
  getCommonUserGuideList: (page?: Page) =>
    http.get<ListAnswer<UserGuideEntry>>(withPage('/common/user-guide', page)),
});
