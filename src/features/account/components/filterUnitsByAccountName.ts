import { getUnitAccount, getUnitAccountName } from '../../../shell/models/unit/selectors';
import type { UnitRecord } from '../../../shell/models/unit/types';

const folded = (text: string) => text.replace(/\s+/g, '').toLowerCase();

// Blanks and case are ignored on both sides: "blockA" finds "Block a 12". A search of blanks
// alone keeps every unit; otherwise a unit without an account name matches nothing.
export function filterUnitsByAccountName<U extends UnitRecord>(
  units: readonly U[],
  searchText: string,
): U[] {
  const wanted = folded(searchText);
  if (wanted === '') {
    return [...units];
  }
  return units.filter(unit => {
    const name = getUnitAccountName(getUnitAccount(unit));
    return name !== '' && folded(name).includes(wanted);
  });
}
