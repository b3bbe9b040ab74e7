/*
 * Describes the demo's units and settles whether a record belongs to a given resident and unit. A
 * unit is found by its id or its token, and records that carry an owner id and a unit id are
 * matched by isHeldBy. A lookup that fails gives undefined, or an empty text where the unit's
 * printed number is wanted.
 */
import { imageSet } from './images';

// The two units of the demo community.
const account = { id: 1, name: 'Velmora Residences', image: imageSet('Velmora', '#3d6b8c') };

export const units = [
  {
    id: 101,
    token: 'demo-unit-token-101',
    number: '12-03',
    block: { id: 1, number: 'A' },
    address: 'Block A, 12-03, Velmora Residences',
    description: 'A-12-03, Jalan Velmora 3, 50450 Kuala Lumpur',
    account,
    attribute: { is_suspended: false },
    note: {
      items: [
        { code: 'check-in', value: 'Register visitors at the guard house before 10 pm.' },
        { code: 'check-out', value: 'Return the visitor card on the way out.' },
      ],
    },
  },
  {
    id: 202,
    token: 'demo-unit-token-202',
    number: '07-11',
    block: { id: 2, number: 'B' },
    address: 'Block B, 07-11, Velmora Residences',
    description: 'B-07-11, Jalan Velmora 3, 50450 Kuala Lumpur',
    account,
    attribute: { is_suspended: false },
    note: { items: [] },
  },
];

export type DemoUnit = (typeof units)[number];

/**
 * Both sides become strings, so 101 and "101" find the same unit.
 */
export const unitById = (id: number | string) => units.find(unit => String(unit.id) === String(id));
export const unitByToken = (token: string | null) => units.find(unit => unit.token === token);

// Passes, requests, bookings and tickets are kept for a resident in one of their units.
export interface UnitHolder {
  ownerId: number;
  unitId: number;
}

/**
 * Both ids must match, so what a resident has in one unit does not show up under another.
 */
export const isHeldBy = (record: UnitHolder, holder: UnitHolder) =>
  record.ownerId === holder.ownerId && record.unitId === holder.unitId;

// "A-12-03": the block, then the unit's number.
export const unitNumberOf = (unitId: number) => {
  const unit = unitById(unitId);
  return unit ? `${unit.block.number}-${unit.number}` : '';
};
