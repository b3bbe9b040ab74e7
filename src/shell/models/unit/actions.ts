/*
 * Builds the actions that ask for work on the user's units and bring the results back to the
 * reducers. A type with the unit/ prefix starts an effect of the unit model; the results of those
 * effects carry no prefix.
 */
import type { RouteLink } from '../../navigation/LinkRouter';
import type { UnitSettingBody } from '../../network/ApiService/units';
import { action } from '../../store/actions';
import type {
  UnitRecord,
  UnitSettingItem,
  UnitSettingLog,
  UnitSettingLogEntry,
  UnitSettingRecord,
} from './types';

/**
 * The part after the slash must stay equal to the name of the effect in the unit model, which
 * leaves the prefix out.
 */
export const CHANGE_UNIT_AND_ROUTE = 'unit/CHANGE_UNIT_AND_ROUTE';

const failure = (message: string, statusCode: number | null) => ({ message, statusCode });

/**
 * A refused update also comes back as a success, with status false; the failure action is for a
 * request that failed. In the update's success, a null item or log means the answer had none, and
 * the reducer then keeps the one held.
 */
export const UnitActions = {
  getUnitListRequest: action('unit/GET_UNIT_LIST_REQUEST'),
  getUnitListSuccess: action('GET_UNIT_LIST_SUCCESS', (data: UnitRecord[]) => ({ data })),
  getUnitListFailure: action('GET_UNIT_LIST_FAILURE', failure),
  getUnitSettingRequest: action('unit/GET_UNIT_SETTING_REQUEST'),
  getUnitSettingSuccess: action('GET_UNIT_SETTING_SUCCESS', (data: UnitSettingRecord | null) => ({
    data,
  })),
  getUnitSettingFailure: action('GET_UNIT_SETTING_FAILURE', failure),
  putUpdateUnitSettingRequest: action(
    'unit/PUT_UPDATE_UNIT_SETTING_REQUEST',
    (data: UnitSettingBody) => ({ data }),
  ),
  putUpdateUnitSettingSuccess: action(
    'PUT_UPDATE_UNIT_SETTING_SUCCESS',
    (status: boolean, item: UnitSettingItem | null, log: UnitSettingLog | null) => ({
      status,
      item,
      log,
    }),
  ),
  putUpdateUnitSettingFailure: action('PUT_UPDATE_UNIT_SETTING_FAILURE', failure),
  getUnitSettingLogRequest: action('unit/GET_UNIT_SETTING_LOG_REQUEST'),
  getUnitSettingLogSuccess: action(
    'GET_UNIT_SETTING_LOG_SUCCESS',
    (items: UnitSettingLogEntry[]) => ({
      items,
    }),
  ),
  getUnitSettingLogFailure: action('GET_UNIT_SETTING_LOG_FAILURE', (message: string) => ({
    message,
  })),
  // The unit chooser's choice, with the id of the unit held until then.
  chooseUnit: action(
    'unit/CHOOSE_UNIT',
    (unit: UnitRecord, heldUnitID: UnitRecord['id'] | null) => ({ unit, heldUnitID }),
  ),
  changeUnitAndRoute: action(CHANGE_UNIT_AND_ROUTE, (payload: RouteLink) => ({ payload })),
  changeUnitAndRouteSuccess: action('CHANGE_UNIT_AND_ROUTE_SUCCESS'),
  getUnitDetailFailure: action('GET_UNIT_DETAIL_FAILURE', (message: string) => ({ message })),
};
