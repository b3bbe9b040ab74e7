import type { Draft } from 'immer';
import type { AxiosResponse } from 'axios';
import { LinkRouter, type RouteLink } from '../../navigation/LinkRouter';
import { AlertMessage } from '../../network/AlertMessage';
import { ApiErrorHandler } from '../../network/ApiErrorHandler';
import type { ApiServiceType } from '../../network/ApiService';
import type { UnitSettingBody } from '../../network/ApiService/units';
import { defineModel, type Action, type EffectTools } from '../../store/defineModel';
import { AuthActions, LOGOUT_REQUEST } from '../auth/actions';
import { GlobalActions } from '../global/actions';
import { getGlobalBranchObjectUnitID } from '../global/selectors';
import { UnitActions } from './actions';
import { getUnitToken } from './selectors';
import type {
  UnitRecord,
  UnitSettingItem,
  UnitSettingLog,
  UnitSettingLogEntry,
  UnitSettingRecord,
  UnitState,
} from './types';

export type UnitServices = Pick<
  ApiServiceType,
  'getUnitList' | 'getUnitDetail' | 'getUnitSetting' | 'putUpdateUnitSetting' | 'getUnitSettingLog'
>;

export const initialUnitState: UnitState = { unitList: null, unitSetting: null };

// The overlay goes first; the link's screen opens once the switched unit has settled.
export const ROUTE_AFTER_SWITCH_MS = 500;

const unitList = (draft: Draft<UnitState>) => (draft.unitList ??= {});
const unitSetting = (draft: Draft<UnitState>) => (draft.unitSetting ??= {});
const settingRecord = (draft: Draft<UnitState>) => (unitSetting(draft).item ??= {});
const updateUnitSetting = (draft: Draft<UnitState>) => (draft.updateUnitSetting ??= {});
const settingLog = (draft: Draft<UnitState>) => (draft.unitSettingLog ??= {});
const unitRoute = (draft: Draft<UnitState>) => (draft.unitRoute ??= {});

// Every answer that carries the log replaces the one shown, so both screens show the newest.
const showLog = (draft: Draft<UnitState>, log: UnitSettingLog | null | undefined) => {
  if (Array.isArray(log?.items)) {
    settingLog(draft).items = log.items;
  }
};

export const UnitModel = (api: UnitServices) => {
  function* switchUnitThenRoute(payload: RouteLink, tools: EffectTools) {
    const { call, put, delay } = tools;
    try {
      const unitID = getGlobalBranchObjectUnitID(payload);
      if (unitID === null) {
        throw new Error('The link names no unit');
      }
      const response: AxiosResponse = yield call(api.getUnitDetail, unitID);
      const unit = response.data;
      // The unit first: whatever reacts to the token change already sees the new unit.
      yield put(GlobalActions.updateUserCurrentUnit(unit));
      yield put(AuthActions.updateUnitToken(getUnitToken(unit)));
      yield put(UnitActions.changeUnitAndRouteSuccess());
    } catch (error) {
      yield* ApiErrorHandler(error, UnitActions.getUnitDetailFailure, tools, true);
      return;
    }
    yield delay(ROUTE_AFTER_SWITCH_MS);
    LinkRouter.route(payload, 'link');
  }

  return defineModel({
    namespace: 'unit',
    state: initialUnitState,
    resetOnSignOut: true,
    reducers: {
      GET_UNIT_LIST_REQUEST: draft => {
        unitList(draft).loading = true;
      },
      GET_UNIT_LIST_SUCCESS: (draft, action) => {
        unitList(draft).items = action.data as UnitRecord[];
        unitList(draft).loading = false;
      },
      GET_UNIT_LIST_FAILURE: draft => {
        unitList(draft).loading = false;
      },
      GET_UNIT_SETTING_REQUEST: draft => {
        unitSetting(draft).loading = true;
      },
      GET_UNIT_SETTING_SUCCESS: (draft, action) => {
        const record = action.data as UnitSettingRecord | null;
        unitSetting(draft).item = record;
        unitSetting(draft).loading = false;
        showLog(draft, record?.log);
      },
      GET_UNIT_SETTING_FAILURE: draft => {
        unitSetting(draft).loading = false;
      },
      PUT_UPDATE_UNIT_SETTING_REQUEST: draft => {
        updateUnitSetting(draft).loading = true;
        updateUnitSetting(draft).status = false;
      },
      PUT_UPDATE_UNIT_SETTING_SUCCESS: (draft, action) => {
        const log = action.log as UnitSettingLog | null;
        updateUnitSetting(draft).loading = false;
        updateUnitSetting(draft).status = Boolean(action.status);
        settingRecord(draft).item = action.item as UnitSettingItem | null;
        settingRecord(draft).log = log;
        showLog(draft, log);
      },
      PUT_UPDATE_UNIT_SETTING_FAILURE: draft => {
        updateUnitSetting(draft).loading = false;
        updateUnitSetting(draft).status = false;
      },
      GET_UNIT_SETTING_LOG_REQUEST: draft => {
        settingLog(draft).loading = true;
      },
      GET_UNIT_SETTING_LOG_SUCCESS: (draft, action) => {
        settingLog(draft).items = action.items as UnitSettingLogEntry[];
        settingLog(draft).loading = false;
      },
      GET_UNIT_SETTING_LOG_FAILURE: draft => {
        settingLog(draft).loading = false;
      },
      CHANGE_UNIT_AND_ROUTE: draft => {
        unitRoute(draft).loading = true;
      },
      CHANGE_UNIT_AND_ROUTE_SUCCESS: draft => {
        unitRoute(draft).loading = false;
      },
      GET_UNIT_DETAIL_FAILURE: draft => {
        unitRoute(draft).loading = false;
      },
    },
    effects: {
      *GET_UNIT_LIST_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.getUnitList);
          yield tools.put(UnitActions.getUnitListSuccess(response.data?.items ?? []));
        } catch (error) {
          yield* ApiErrorHandler(error, UnitActions.getUnitListFailure, tools);
        }
      },
      *GET_UNIT_SETTING_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.getUnitSetting);
          yield tools.put(UnitActions.getUnitSettingSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, UnitActions.getUnitSettingFailure, tools);
        }
      },
      *PUT_UPDATE_UNIT_SETTING_REQUEST(action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(
            api.putUpdateUnitSetting,
            action.data as UnitSettingBody,
          );
          const { success, messages, item, log } = response.data ?? {};
          const text: unknown = messages?.[0]?.text;
          if (typeof text === 'string' && text !== '') {
            (success === true ? AlertMessage.success : AlertMessage.error)(text);
          }
          yield tools.put(
            UnitActions.putUpdateUnitSettingSuccess(success === true, item ?? null, log ?? null),
          );
        } catch (error) {
          yield* ApiErrorHandler(error, UnitActions.putUpdateUnitSettingFailure, tools);
        }
      },
      *GET_UNIT_SETTING_LOG_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.getUnitSettingLog);
          yield tools.put(UnitActions.getUnitSettingLogSuccess(response.data?.items ?? []));
        } catch (error) {
          yield* ApiErrorHandler(error, UnitActions.getUnitSettingLogFailure, tools);
        }
      },
      // A sign-out ends the switch wherever it is, its timer included: no screen of the old
      // session opens over the sign-in.
      *CHANGE_UNIT_AND_ROUTE(action: Action, tools) {
        yield tools.race({
          switched: tools.call(switchUnitThenRoute, action.payload as RouteLink, tools),
          signedOut: tools.take(LOGOUT_REQUEST),
        });
      },
    },
  });
};
