/*
 * Reads the unit slice and the records it holds for the screens, changing neither. Some readers
 * take the slice, which may be undefined; the others take one unit, block, account, setting item
 * or log entry that an earlier reader gave, so callers chain them, such as getUnitSettingItem and
 * then getUnitIsAllowWalkIn. Nearly all are just a path and a fallback handed to readPath. Only
 * getUnitListItems is memoised, because it may build a new array.
 */
import { createSelector } from 'reselect';
import { isJsonRecord, readPath } from '../../../core/read';
import type { UnitRecord as HeldUnit } from '../global/types';
import type { UnitRecord, UnitSettingItem, UnitSettingLogEntry, UnitState } from './types';

type UnitAccount = NonNullable<UnitRecord['account']>;
type UnitBlock = NonNullable<UnitRecord['block']>;

type Slice = UnitState | undefined;

/**
 * One shared array serves as the fallback. A literal [] inside listItems would be a new reference
 * at each call, which createSelector would take for a changed list.
 */
const NO_UNITS: UnitRecord[] = [];

const listItems = (s: Slice): UnitRecord[] => readPath(s, ['unitList', 'items'], NO_UNITS);
// The current unit as the global slice holds it.
const givenUnit = (_s: Slice, currentUnit?: HeldUnit | UnitRecord | null) => currentUnit ?? null;

// With a current unit that the list holds: that unit first, the others after it in the server's
// order. An entry that is not a record names no unit and is left out. Remade only when the list
// or the given unit changes.
export const getUnitListItems = createSelector(
  [listItems, givenUnit],
  (held, current): Array<UnitRecord | HeldUnit> => {
    // When every entry is a record, the held array itself is passed on, since filter would copy it
    // for nothing. [a, null, b] becomes [a, b].
    const items = held.every(isJsonRecord) ? held : held.filter(isJsonRecord);
    if (current === null) {
      return items;
    }
    // Ids are compared as text because one side may hold a number and the other a string: 7 and
    // '7' are the same unit.
    const isCurrent = (unit: UnitRecord) => String(unit.id) === String(current.id);
    if (!items.some(isCurrent)) {
      return items;
    }
    // The given unit's own object goes in front, not the list's entry for it, so its fields are
    // those of the global slice. Ids 3, 7, 9 with 7 current give 7, 3, 9.
    return [current, ...items.filter(unit => !isCurrent(unit))];
  },
);
export const getUnitListLoading = (s: Slice): boolean =>
  readPath(s, ['unitList', 'loading'], false);

/**
 * The path names item twice: the first is the held setting record, which also carries the log, and
 * the second is the setting inside it.
 */
export const getUnitSettingItem = (s: Slice): UnitSettingItem | null =>
  readPath(s, ['unitSetting', 'item', 'item'], null, 'record');
export const getUnitSettingLoading = (s: Slice): boolean =>
  readPath(s, ['unitSetting', 'loading'], false);
export const getUpdateUnitSettingLoading = (s: Slice): boolean =>
  readPath(s, ['updateUnitSetting', 'loading'], false);
export const getUpdateUnitSettingStatus = (s: Slice): boolean =>
  readPath(s, ['updateUnitSetting', 'status'], false);
// The change log that came with the held setting record.
export const getUnitSettingRecordLogItems = (s: Slice): UnitSettingLogEntry[] | null =>
  readPath(s, ['unitSetting', 'item', 'log', 'items'], null, 'list');
export const getUnitSettingLogItems = (s: Slice): UnitSettingLogEntry[] | null =>
  readPath(s, ['unitSettingLog', 'items'], null, 'list');
export const getUnitSettingLogLoading = (s: Slice): boolean =>
  readPath(s, ['unitSettingLog', 'loading'], false);
export const getUnitRouteLoading = (s: Slice): boolean =>
  readPath(s, ['unitRoute', 'loading'], false);

export const getUnitID = (unit: UnitRecord | null | undefined): number | string | null =>
  readPath(unit, ['id'], null, 'id');
export const getUnitToken = (unit: UnitRecord | null | undefined): string | null =>
  readPath(unit, ['token'], null, 'text');
export const getUnitNumber = (unit: UnitRecord | null | undefined): string =>
  readPath(unit, ['number'], '') ?? '';
export const getUnitBlock = (unit: UnitRecord | null | undefined): UnitRecord['block'] | string =>
  readPath(unit, ['block'], '', null);
/**
 * Accepts a string too, because getUnitBlock falls back to '' and its result is passed straight
 * in.
 */
export const getUnitBlockNumber = (block: UnitBlock | string | null | undefined): string | null =>
  readPath(block, ['number'], null);
export const getUnitAddress = (unit: UnitRecord | null | undefined): string =>
  readPath(unit, ['address'], '') ?? '';
export const getUnitDescription = (unit: UnitRecord | null | undefined): string | null =>
  readPath(unit, ['description'], null, 'text');
export const getUnitAccount = (unit: UnitRecord | null | undefined): UnitRecord['account'] | null =>
  readPath(unit, ['account'], null, 'record');
export const getUnitAccountName = (account: UnitAccount | null | undefined): string =>
  readPath(account, ['name'], '') ?? '';
export const getUnitAccountImageLargeSrc = (
  account: UnitAccount | null | undefined,
): string | null => readPath(account, ['image', 'large', 'src'], null, 'text');
export const getUnitAttributeIsSuspended = (unit: UnitRecord | null | undefined): boolean =>
  readPath(unit, ['attribute', 'is_suspended'], false);
/**
 * Falls back to true, unlike the other flags here, so a missing setting reads as walk-ins allowed.
 */
export const getUnitIsAllowWalkIn = (item: UnitSettingItem | null | undefined): boolean =>
  readPath(item, ['is_allow_walk_in'], true);
export const getUnitAttributeIsEditable = (item: UnitSettingItem | null | undefined): boolean =>
  readPath(item, ['attribute', 'is_editable'], false);
export const getUnitSettingLogMessage = (entry: UnitSettingLogEntry | null | undefined): string =>
  readPath(entry, ['message'], '') ?? '';
export const getUnitSettingLogCreatedAtText = (
  entry: UnitSettingLogEntry | null | undefined,
): string => readPath(entry, ['createdAt', 'text'], '') ?? '';
