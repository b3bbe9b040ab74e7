import type { TimeSlot } from '../../../shell/network/ApiService/records/facilities';
import type { Id } from '../../../shell/network/ApiService/types';
import { getBookingTimeSlotKey, getBookingTimeSlotText } from '../models/facility/selectors';

// A run of slots is read in the order the server lists them, never by the keys' text: keys
// 9 and 10 are neighbours even though "10" sorts before "9".

export type Selection = readonly Id[];

const same = (a: Id | null, b: Id | null) => a != null && b != null && String(a) === String(b);

const positionOf = (slots: readonly TimeSlot[], key: Id) =>
  slots.findIndex(slot => same(getBookingTimeSlotKey(slot), key));

const contains = (selection: Selection, key: Id) => selection.some(k => same(k, key));

// Keys in the order of the server's list; a key the list does not hold goes last.
export function inListOrder(slots: readonly TimeSlot[], keys: Selection): Id[] {
  const rank = (key: Id) => {
    const at = positionOf(slots, key);
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  return [...keys].sort((a, b) => rank(a) - rank(b));
}

// A slot may be chosen when nothing is, when it is chosen, or when it touches an end of the run.
export function isSelectable(slots: readonly TimeSlot[], selection: Selection, key: Id): boolean {
  if (selection.length === 0 || contains(selection, key)) {
    return true;
  }
  const at = positionOf(slots, key);
  const first = positionOf(slots, selection[0]);
  const last = positionOf(slots, selection[selection.length - 1]);
  return at >= 0 && ((first >= 0 && at === first - 1) || (last >= 0 && at === last + 1));
}

export interface PressOutcome {
  selection: Id[];
  // A slot inside the run was pressed: taking it out would break the run in two.
  broken: boolean;
}

export function pressSlot(slots: readonly TimeSlot[], selection: Selection, key: Id): PressOutcome {
  const first = selection[0];
  const last = selection[selection.length - 1];
  if (contains(selection, key)) {
    if (same(key, first) || same(key, last)) {
      return { selection: selection.filter(k => !same(k, key)), broken: false };
    }
    return { selection: [...selection], broken: true };
  }
  return { selection: inListOrder(slots, [...selection, key]), broken: false };
}

// "A-B" to "C-D" reads "A - D ": the start of the first slot and the end of the last.
export function timeLabel(slots: readonly TimeSlot[], selection: Selection, placeholder: string) {
  if (selection.length === 0) {
    return placeholder;
  }
  const first = selection[0];
  const last = selection[selection.length - 1];
  const textOf = (key: Id) => {
    const slot = slots.find(s => same(getBookingTimeSlotKey(s), key));
    return (slot ? getBookingTimeSlotText(slot) : null) ?? String(key);
  };
  const start = textOf(first).split('-')[0];
  const end = textOf(last).split('-')[1] ?? '';
  return `${start} - ${end} `;
}
