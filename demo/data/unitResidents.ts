/*
 * Keeps the people registered to each unit in one in-memory list and lets callers read, add and
 * edit them. An addition is checked for name, role, mobile number and duplicates, in that order,
 * and enters as pending; nothing in this module confirms it. Both changes report through
 * ResidentOutcome, where ok tells whether there is an item or an error status. Edits are made on
 * the stored object, so later reads show them at once.
 */
import { validateMobile } from './mobileNumbers';

// The residents and tenants each demo unit has registered.
interface DemoUnitResident {
  id: number;
  unitId: number;
  display_name: string;
  status: { code: 'confirmed' | 'pending'; name: string };
  user: { id: number; phone: { prefix: string; number: string; complete: string } };
  role: { items: Array<{ code: string; name: string }> };
  relationship: { type: { code: string; name: string } | null };
}

const ROLE_NAMES: Record<string, string> = {
  resident: 'Resident',
  tenant: 'Tenant',
  owner: 'Owner',
};
const RELATIONSHIP_NAMES: Record<string, string> = { spouse: 'Husband/Wife', tenant: 'Tenant' };

const phone = (prefix: string, number: string) => ({
  prefix,
  number,
  complete: `${prefix}${number}`,
});
/**
 * This object and the pending one are shared between rows, so a change of status has to put in the
 * other object, not edit its fields.
 */
const confirmed = { code: 'confirmed' as const, name: 'Confirmed' };
const pending = { code: 'pending' as const, name: 'Pending' };
/**
 * A missing code and one without a name both give type null, so an unknown code is dropped without
 * an error.
 */
const relationship = (code: string | null | undefined) =>
  code && RELATIONSHIP_NAMES[code]
    ? { type: { code, name: RELATIONSHIP_NAMES[code] } }
    : { type: null };

const seed = (): DemoUnitResident[] => [
  {
    id: 1,
    unitId: 101,
    display_name: 'Aina Rahman',
    status: confirmed,
    user: { id: 1, phone: phone('+60', '123456789') },
    role: {
      items: [
        { code: 'owner', name: 'Owner' },
        { code: 'resident', name: 'Resident' },
      ],
    },
    relationship: { type: null },
  },
  {
    id: 2,
    unitId: 101,
    display_name: 'Ben Tan',
    status: confirmed,
    user: { id: 2, phone: phone('+60', '198765432') },
    role: { items: [{ code: 'resident', name: 'Resident' }] },
    relationship: relationship('spouse'),
  },
  {
    id: 3,
    unitId: 101,
    display_name: 'Chong Wei Ling',
    status: pending,
    user: { id: 30, phone: phone('+65', '81234567') },
    role: { items: [{ code: 'tenant', name: 'Tenant' }] },
    relationship: relationship('tenant'),
  },
];

let list = seed();
let nextId = 100;

export function resetUnitResidents(): void {
  list = seed();
  nextId = 100;
}

/**
 * Callers ask for "accepted" where the record says "confirmed". For unit 101 the seed gives ids 1
 * and 2 as accepted and id 3 as pending.
 */
const rank = (r: DemoUnitResident) => (r.status.code === 'confirmed' ? 'accepted' : 'pending');

export const unitResidentsOf = (unitId: number, type: string) =>
  list.filter(r => r.unitId === unitId && rank(r) === type);

export const unitResidentOf = (unitId: number, id: string) =>
  list.find(r => r.unitId === unitId && String(r.id) === id);

export type ResidentOutcome =
  { ok: true; text: string; item: DemoUnitResident } | { ok: false; status: number; text: string };

export function addUnitResident(unitId: number, body: Record<string, unknown>): ResidentOutcome {
  const name = typeof body.display_name === 'string' ? body.display_name.trim() : '';
  const role = String(body.role ?? '');
  if (!name) {
    return { ok: false, status: 422, text: 'Please enter display name' };
  }
  if (role !== 'resident' && role !== 'tenant') {
    return { ok: false, status: 422, text: 'Please choose a role.' };
  }
  const checked = validateMobile(`${body.mobile_prefix ?? ''}${body.mobile_number ?? ''}`);
  if (!checked.attribute.is_valid) {
    return { ok: false, status: 422, text: checked.reason };
  }
  // The validator's own split is stored, not the caller's, so the duplicate check compares numbers
  // from the same source.
  const { prefix, number } = checked.mobile;
  // Pending entries count as well, while the same number may be registered to another unit.
  if (list.some(r => r.unitId === unitId && r.user.phone.complete === `${prefix}${number}`)) {
    return { ok: false, status: 422, text: 'This number is already registered to the unit.' };
  }
  // Properties are evaluated in order, so user.id sees the counter after nextId++: the first
  // addition after a reset gets id 100 and user id 1101.
  const item: DemoUnitResident = {
    id: nextId++,
    unitId,
    display_name: name,
    status: pending,
    user: { id: 1000 + nextId, phone: phone(prefix, number) },
    role: { items: [{ code: role, name: ROLE_NAMES[role] }] },
    relationship: relationship(body.relationship_type as string | null),
  };
  list.push(item);
  return { ok: true, text: 'The resident was added and awaits confirmation.', item };
}

export function updateUnitResident(
  unitId: number,
  id: string,
  body: Record<string, unknown>,
): ResidentOutcome {
  const found = unitResidentOf(unitId, id);
  if (!found) {
    return { ok: false, status: 404, text: 'This resident was not found.' };
  }
  const name = typeof body.display_name === 'string' ? body.display_name.trim() : '';
  if (!name) {
    return { ok: false, status: 422, text: 'Please enter display name' };
  }
  found.display_name = name;
  // A body without a known relationship_type clears the stored one, so an edit that means to keep
  // it must send it again.
  found.relationship = relationship(body.relationship_type as string | null);
  return { ok: true, text: 'The resident was updated.', item: found };
}
