import { http, path, withPage, withQuery } from './request';
import type { Id, Page } from './types';

export interface UnitSettingBody {
  is_allow_walk_in: boolean;
}

export const unitsApi = {
  getUnitList: () => http.get('/unit'),
  getUnitDetail: (unitID: Id) => http.get(path`/unit/${unitID}`),
  getUnitSetting: () => http.get(withQuery('/unit/setting', { v: 2 })),
  putUpdateUnitSetting: (body: UnitSettingBody) => http.put('/unit/setting', body),
  getUnitSettingLog: () => http.get('/unit/setting/log'),
  getCommonData: () => http.get('/common'),
  getCommonUserGuideList: (page?: Page) => http.get(withPage('/common/user-guide', page)),
};
