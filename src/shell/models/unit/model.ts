import type { Draft } from 'immer';
import { LinkRouter } from '../../navigation/LinkRouter';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import type { ApiServiceType } from '../../network/ApiService';
import { requestEffect } from '../../network/requestEffect';
import type { ActionOf } from '../../store/actions';
import { defineModel } from '../../store/defineModel';
import { UNIT_STATE_RESET } from '../../store/ModelContainer';
import { operation } from '../../store/operation';
import { AuthActions, LOGOUT_REQUEST } from '../auth/actions';
import { GlobalActions } from '../global/actions';
import { getGlobalBranchObjectUnitID } from '../global/selectors';
import { UnitActions } from './actions';
import { getUnitID, getUnitToken } from './selectors';
import type {
  UnitRecord,
  UnitSettingLog,
  UnitSettingLogEntry,
  UnitSettingRecord,
  UnitSettingUpdateAnswer,
  UnitState,
} from './types';
import { isJsonRecord } from '../../../core/read';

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

// The records of the unit held so far go before another unit is stored, so that no answer for
// it is kept under the new one.
const leaveHeldUnit = { type: UNIT_STATE_RESET };

const isHeldUnit = (unit: UnitRecord, heldUnitID: UnitRecord['id'] | null) =>
  heldUnitID !== null && String(getUnitID(unit)) === String(heldUnitID);

export const UnitModel = (api: UnitServices) => {
  const switchUnitThenRoute = requestEffect({
    request: ({ payload }: ActionOf<typeof UnitActions.changeUnitAndRoute>) => {
      const unitID = getGlobalBranchObjectUnitID(payload);
      if (unitID === null) {
        throw new Error('The link names no unit');
      }
      return api.getUnitDetail(unitID);
    },
    // Only a link of another unit switches, so the held unit's records always go first. The unit
    // comes before its token: whatever reacts to the token change already sees the new unit.
    success: (unit: UnitRecord) => [
      leaveHeldUnit,
      GlobalActions.updateUserCurrentUnit(unit),
      AuthActions.updateUnitToken(getUnitToken(unit)),
      UnitActions.changeUnitAndRouteSuccess(),
    ],
    *then(_unit, { payload }, { delay }) {
      yield delay(ROUTE_AFTER_SWITCH_MS);
      LinkRouter.route(payload, 'link');
    },
    failure: UnitActions.getUnitDetailFailure,
    options: { silent: true },
  });

  return defineModel({
    namespace: 'unit',
    state: initialUnitState,
    actions: UnitActions,
    resetOnSignOut: true,
    // The setting and its log are the current unit's; the unit list is the user's.
    resetOnUnitChange: { keep: ['unitList', 'unitRoute'] },
    reducers: {
      // A failed read keeps the last list, settings or log.
      ...operation({
        request: UnitActions.getUnitListRequest,
        success: UnitActions.getUnitListSuccess,
        failure: UnitActions.getUnitListFailure,
        at: unitList,
        status: false,
        onSuccess: (draft, { data }) => {
          unitList(draft).items = data;
        },
      }),
      ...operation({
        request: UnitActions.getUnitSettingRequest,
        success: UnitActions.getUnitSettingSuccess,
        failure: UnitActions.getUnitSettingFailure,
        at: unitSetting,
        status: false,
        onSuccess: (draft, { data }) => {
          unitSetting(draft).item = data;
          showLog(draft, data?.log);
        },
      }),
      ...operation({
        request: UnitActions.putUpdateUnitSettingRequest,
        success: UnitActions.putUpdateUnitSettingSuccess,
        failure: UnitActions.putUpdateUnitSettingFailure,
        at: updateUnitSetting,
        status: ({ status }) => status,
        // A refusal still carries the backend's word (the setting now locked, with the log entry
        // of the attempt); an answer without a record keeps the one held.
        onSuccess: (draft, { item, log }) => {
          if (item) {
            settingRecord(draft).item = item;
          }
          if (log) {
            settingRecord(draft).log = log;
            showLog(draft, log);
          }
        },
      }),
      ...operation({
        request: UnitActions.getUnitSettingLogRequest,
        success: UnitActions.getUnitSettingLogSuccess,
        failure: UnitActions.getUnitSettingLogFailure,
        at: settingLog,
        status: false,
        onSuccess: (draft, { items }) => {
          settingLog(draft).items = items;
        },
      }),
      // The main tabs cover the screen while a link switches the unit.
      ...operation({
        request: UnitActions.changeUnitAndRoute,
        success: UnitActions.changeUnitAndRouteSuccess,
        failure: UnitActions.getUnitDetailFailure,
        at: unitRoute,
        status: false,
      }),
    },
    effects: {
      GET_UNIT_LIST_REQUEST: requestEffect({
        request: () => api.getUnitList(),
        success: (body: { items?: UnitRecord[] } | null) =>
          UnitActions.getUnitListSuccess(body?.items ?? []),
        failure: UnitActions.getUnitListFailure,
      }),
      GET_UNIT_SETTING_REQUEST: requestEffect({
        request: () => api.getUnitSetting(),
        success: (body: UnitSettingRecord | null) => UnitActions.getUnitSettingSuccess(body),
        failure: UnitActions.getUnitSettingFailure,
      }),
      PUT_UPDATE_UNIT_SETTING_REQUEST: requestEffect({
        request: ({ data }) => api.putUpdateUnitSetting(data),
        success: (body: UnitSettingUpdateAnswer | null) => {
          const text = body?.messages?.[0]?.text;
          if (typeof text === 'string' && text !== '') {
            (body?.success === true ? AlertMessage.success : AlertMessage.error)(text);
          }
          const granted = body?.success === true;
          const item = isJsonRecord(body?.item) ? body.item : null;
          const log = isJsonRecord(body?.log) ? body.log : null;
          const stored = UnitActions.putUpdateUnitSettingSuccess(granted, item, log);
          // A change granted without the new setting leaves the old one held: read it again.
          return granted && item === null ? [stored, UnitActions.getUnitSettingRequest()] : stored;
        },
        failure: UnitActions.putUpdateUnitSettingFailure,
        received: { reread: () => UnitActions.getUnitSettingRequest() },
      }),
      GET_UNIT_SETTING_LOG_REQUEST: requestEffect({
        request: () => api.getUnitSettingLog(),
        success: (body: { items?: UnitSettingLogEntry[] } | null) =>
          UnitActions.getUnitSettingLogSuccess(body?.items ?? []),
        failure: UnitActions.getUnitSettingLogFailure,
      }),
      // The token before the unit, as the chooser always set them.
      *CHOOSE_UNIT({ unit, heldUnitID }, { put }) {
        if (!isHeldUnit(unit, heldUnitID)) {
          yield put(leaveHeldUnit);
        }
        yield put(AuthActions.updateUnitToken(getUnitToken(unit)));
        yield put(GlobalActions.updateUserCurrentUnit(unit));
      },
      // A sign-out ends the switch wherever it is, its timer included: no screen of the old
      // session opens over the sign-in.
      *CHANGE_UNIT_AND_ROUTE(action, tools) {
        yield tools.race({
          switched: tools.call(switchUnitThenRoute, action, tools),
          signedOut: tools.take(LOGOUT_REQUEST),
        });
      },
    },
  });
};
