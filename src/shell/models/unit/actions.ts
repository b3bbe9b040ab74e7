import type { UnitSettingBody } from '../../network/ApiService/units';
import type { RouteLink } from '../../navigation/LinkRouter';
import type {
  UnitRecord,
  UnitSettingItem,
  UnitSettingLog,
  UnitSettingLogEntry,
  UnitSettingRecord,
} from './types';

export const CHANGE_UNIT_AND_ROUTE = 'unit/CHANGE_UNIT_AND_ROUTE';

export const UnitActions = {
  getUnitListRequest: () => ({ type: 'unit/GET_UNIT_LIST_REQUEST' }),
  getUnitListSuccess: (data: UnitRecord[]) => ({ type: 'GET_UNIT_LIST_SUCCESS', data }),
  getUnitListFailure: (message: string, statusCode: number | null) => ({
    type: 'GET_UNIT_LIST_FAILURE',
    message,
    statusCode,
  }),
  getUnitSettingRequest: () => ({ type: 'unit/GET_UNIT_SETTING_REQUEST' }),
  getUnitSettingSuccess: (data: UnitSettingRecord) => ({ type: 'GET_UNIT_SETTING_SUCCESS', data }),
  getUnitSettingFailure: (message: string, statusCode: number | null) => ({
    type: 'GET_UNIT_SETTING_FAILURE',
    message,
    statusCode,
  }),
  putUpdateUnitSettingRequest: (data: UnitSettingBody) => ({
    type: 'unit/PUT_UPDATE_UNIT_SETTING_REQUEST',
    data,
  }),
  putUpdateUnitSettingSuccess: (
    status: boolean,
    item: UnitSettingItem | null,
    log: UnitSettingLog | null,
  ) => ({ type: 'PUT_UPDATE_UNIT_SETTING_SUCCESS', status, item, log }),
  putUpdateUnitSettingFailure: (message: string, statusCode: number | null) => ({
    type: 'PUT_UPDATE_UNIT_SETTING_FAILURE',
    message,
    statusCode,
  }),
  getUnitSettingLogRequest: () => ({ type: 'unit/GET_UNIT_SETTING_LOG_REQUEST' }),
  getUnitSettingLogSuccess: (items: UnitSettingLogEntry[]) => ({
    type: 'GET_UNIT_SETTING_LOG_SUCCESS',
    items,
  }),
  getUnitSettingLogFailure: (message: string) => ({
    type: 'GET_UNIT_SETTING_LOG_FAILURE',
    message,
  }),
  changeUnitAndRoute: (payload: RouteLink) => ({ type: CHANGE_UNIT_AND_ROUTE, payload }),
  changeUnitAndRouteSuccess: () => ({ type: 'CHANGE_UNIT_AND_ROUTE_SUCCESS' }),
  getUnitDetailFailure: (message: string) => ({ type: 'GET_UNIT_DETAIL_FAILURE', message }),
};
