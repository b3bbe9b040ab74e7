import { createSelector } from 'reselect';
import { read } from '../../../core/read';
import type { UnitRecord as HeldUnit } from '../global/types';
import type { UnitRecord, UnitSettingItem, UnitSettingLogEntry, UnitState } from './types';

type Slice = UnitState | undefined;

const NO_UNITS: UnitRecord[] = [];

const listItems = (s: Slice): UnitRecord[] => read(s, ['unitList', 'items'], NO_UNITS) ?? NO_UNITS;
// The current unit as the global slice holds it.
const givenUnit = (_s: Slice, currentUnit?: HeldUnit | UnitRecord | null) => currentUnit ?? null;

// With a current unit that the list holds: that unit first, the others after it in the server's
// order. Remade only when the list or the given unit changes.
export const getUnitListItems = createSelector(
  [listItems, givenUnit],
  (items, current): Array<UnitRecord | HeldUnit> => {
    if (current === null) {
      return items;
    }
    const isCurrent = (unit: UnitRecord) => String(unit.id) === String(current.id);
    if (!items.some(isCurrent)) {
      return items;
    }
    return [current, ...items.filter(unit => !isCurrent(unit))];
  },
);
export const getUnitListLoading = (s: Slice): boolean => read(s, ['unitList', 'loading'], false);

export const getUnitSettingItem = (s: Slice): UnitSettingItem | null =>
  read(s, ['unitSetting', 'item', 'item'], null);
export const getUnitSettingLoading = (s: Slice): boolean =>
  read(s, ['unitSetting', 'loading'], false);
export const getUpdateUnitSettingLoading = (s: Slice): boolean =>
  read(s, ['updateUnitSetting', 'loading'], false);
export const getUpdateUnitSettingStatus = (s: Slice): boolean =>
  read(s, ['updateUnitSetting', 'status'], false);
// The change log that came with the held setting record.
export const getUnitSettingRecordLogItems = (s: Slice): UnitSettingLogEntry[] | null =>
  read(s, ['unitSetting', 'item', 'log', 'items'], null);
export const getUnitSettingLogItems = (s: Slice): UnitSettingLogEntry[] | null =>
  read(s, ['unitSettingLog', 'items'], null);
export const getUnitSettingLogLoading = (s: Slice): boolean =>
  read(s, ['unitSettingLog', 'loading'], false);
export const getUnitRouteLoading = (s: Slice): boolean => read(s, ['unitRoute', 'loading'], false);

export const getUnitID = (unit: unknown): number | string | null => read(unit, ['id'], null);
export const getUnitToken = (unit: unknown): string | null => read(unit, ['token'], null);
export const getUnitNumber = (unit: unknown): string => read(unit, ['number'], '');
export const getUnitBlock = (unit: unknown): UnitRecord['block'] | string =>
  read(unit, ['block'], '');
export const getUnitBlockNumber = (block: unknown): string | null => read(block, ['number'], null);
export const getUnitAddress = (unit: unknown): string => read(unit, ['address'], '');
export const getUnitDescription = (unit: unknown): string | null =>
  read(unit, ['description'], null);
export const getUnitAccount = (unit: unknown): UnitRecord['account'] | null =>
  read(unit, ['account'], null);
export const getUnitAccountName = (account: unknown): string => read(account, ['name'], '');
export const getUnitAccountImageLargeSrc = (account: unknown): string | null =>
  read(account, ['image', 'large', 'src'], null);
export const getUnitAttributeIsSuspended = (unit: unknown): boolean =>
  read(unit, ['attribute', 'is_suspended'], false);
export const getUnitIsAllowWalkIn = (item: unknown): boolean =>
  read(item, ['is_allow_walk_in'], true);
export const getUnitAttributeIsEditable = (item: unknown): boolean =>
  read(item, ['attribute', 'is_editable'], false);
export const getUnitSettingLogMessage = (entry: unknown): string => read(entry, ['message'], '');
export const getUnitSettingLogCreatedAtText = (entry: unknown): string =>
  read(entry, ['createdAt', 'text'], '');
