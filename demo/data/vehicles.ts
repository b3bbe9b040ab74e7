/*
 * Keeps each resident's vehicles in memory, with their registration state, plate recognition
 * setting and gate entries. Photos come first: uploadVehicleImage stores one and returns an id and
 * a token, which createVehicle checks against the same owner before it adds a vehicle. Later calls
 * change the stored vehicle and answer with a VehicleOutcome. Lookups by vehicle id go through one
 * owner check, so another owner's vehicle counts as not found. The state is filled once at load,
 * and resetVehicles can restore it later.
 */
import { commonData } from './common';
import { imageSet } from './images';

/**
 * In this module requestVerification takes pending-request to pending-approval, and a vehicle from
 * createVehicle starts at pending-approval. The other three come from the seed alone.
 */
type Situation = 'pending-request' | 'pending-approval' | 'approved' | 'rejected' | 'expired';

interface DemoVehicle {
  id: number;
  ownerId: number;
  number: string;
  brand: string;
  model: string;
  color: string;
  situation: Situation;
  allowAnpr: boolean;
  // The management fixes the setting of some vehicles.
  anprEditable: boolean;
  // The management refuses the verification of this one, so that a refusal can be seen.
  refusesVerification?: boolean;
  photos: string[];
  entries: Array<{ camera: string; at: string }>;
}

export interface VehicleOutcome {
  /**
   * There are three kinds of answer: ok false with 404 or 422 for a request that is wrong, ok true
   * with refused for a valid command that was turned down, and ok true alone for one carried out.
   * Testing ok by itself therefore does not show that anything changed.
   */
  ok: boolean;
  status: number;
  text: string;
  item?: unknown;
  // A command the server answered but did not carry out (success false, status 200).
  refused?: boolean;
}

const SITUATIONS: Record<Situation, { name: string; description: string }> = {
  'pending-request': {
    name: 'Not Registered',
    description: 'Send a verification request to register this vehicle.',
  },
  'pending-approval': {
    name: 'Pending',
    description: 'The management is verifying this vehicle.',
  },
  approved: { name: 'Approved', description: '' },
  rejected: {
    name: 'Rejected',
    description: 'The photos did not show the plate clearly. Please add the vehicle again.',
  },
  expired: { name: 'Expired', description: 'The registration has expired. Please register again.' },
};

const VEHICLE_IMAGE_CODES = [
  'vehicle-front',
  'vehicle-front-45',
  'vehicle-back',
  'vehicle-back-45',
  'vehicle-side',
];

// The picture the demo refuses, so that a failed upload and its retry can be shown: content with
// this mark, and the first back photo each resident sends.
export const REFUSED_VEHICLE_PICTURE = 'demo-refused-picture';
const REFUSED_ONCE_CODE = 'vehicle-back';

/**
 * Filled by the resetVehicles call below, which has to stand after these declarations: at load,
 * reaching uploads or refusedOnce before their const lines have run would throw.
 */
let vehicles: DemoVehicle[] = [];
let nextVehicleId = 200;
let nextImageId = 9000;
const uploads = new Map<string, { token: string; content: string; ownerId: number }>();
const refusedOnce = new Set<number>();

/**
 * Seven vehicles for each owner: ids 101 to 107, then 108 to 114, since ++id raises the counter
 * first. Both owners have the same plates, which fits because createVehicle looks for duplicates
 * within one owner.
 */
function seed(): DemoVehicle[] {
  const rows: DemoVehicle[] = [];
  let id = 100;
  const entries = [
    { camera: 'Main Gate Entry', at: '31 Dec 2026, 6:42 pm' },
    { camera: 'Main Gate Entry', at: '30 Dec 2026, 8:05 am' },
    { camera: 'Block B Barrier', at: '28 Dec 2026, 9:17 pm' },
  ];
  for (const ownerId of [1, 2]) {
    const add = (row: Omit<DemoVehicle, 'id' | 'ownerId'>) =>
      rows.push({ id: ++id, ownerId, ...row });
    add({
      number: 'WXY 1234',
      brand: 'Perodua',
      model: 'Myvi',
      color: 'White',
      situation: 'approved',
      allowAnpr: false,
      anprEditable: true,
      photos: ['Front', 'Side'],
      entries,
    });
    add({
      number: 'VAB 5678',
      brand: 'Honda',
      model: 'City',
      color: 'Black',
      situation: 'approved',
      allowAnpr: true,
      anprEditable: false,
      photos: ['Front'],
      entries: [],
    });
    add({
      number: 'BKL 9012',
      brand: 'Proton',
      model: 'Saga',
      color: 'Silver',
      situation: 'pending-request',
      allowAnpr: true,
      anprEditable: false,
      photos: [],
      entries: [],
    });
    add({
      number: 'JHR 3456',
      brand: 'Proton',
      model: 'X50',
      color: 'White',
      situation: 'pending-request',
      allowAnpr: true,
      anprEditable: false,
      refusesVerification: true,
      photos: ['Back'],
      entries: [],
    });
    add({
      number: 'PNG 7788',
      brand: 'Honda',
      model: 'Jazz',
      color: 'Silver',
      situation: 'pending-approval',
      allowAnpr: true,
      anprEditable: false,
      photos: ['Front'],
      entries: [],
    });
    add({
      number: 'KDH 2020',
      brand: 'Perodua',
      model: 'Axia',
      color: 'Black',
      situation: 'rejected',
      allowAnpr: true,
      anprEditable: false,
      photos: [],
      entries: [],
    });
    add({
      number: 'MLK 1111',
      brand: 'Perodua',
      model: 'Bezza',
      color: 'White',
      situation: 'expired',
      allowAnpr: true,
      anprEditable: false,
      photos: [],
      entries: [],
    });
  }
  return rows;
}

export function resetVehicles(): void {
  vehicles = seed();
  nextVehicleId = 200;
  nextImageId = 9000;
  uploads.clear();
  refusedOnce.clear();
}
resetVehicles();

/**
 * The is_editable flag needs both the approved state and the vehicle's own anprEditable, the same
 * rule updateAnprSetting enforces. Change the two together, or a client will offer a switch that
 * is then refused.
 */
function vehicleRecord(v: DemoVehicle) {
  const approved = v.situation === 'approved';
  return {
    id: v.id,
    number: v.number,
    brand: { name: v.brand },
    color: { name: v.color },
    model: v.model,
    description: `${v.brand} ${v.model}, ${v.color}`,
    images: v.photos.map(photo =>
      photo.startsWith('data:')
        ? { large: { src: photo } }
        : imageSet(`${v.number} ${photo}`, '#37474f'),
    ),
    situation: { code: v.situation, ...SITUATIONS[v.situation] },
    attribute: {
      is_requestable: v.situation === 'pending-request',
      is_anpr_event_viewable: approved,
    },
    setting: {
      is_allow_anpr_entry: v.allowAnpr,
      attribute: { is_editable: approved && v.anprEditable },
    },
  };
}

const mine = (ownerId: number, id: string) =>
  vehicles.find(v => v.ownerId === ownerId && String(v.id) === id);

/**
 * One object serves all callers, so it must not be altered after it is returned.
 */
const notFound: VehicleOutcome = { ok: false, status: 404, text: 'This vehicle was not found.' };
const refusal = (text: string): VehicleOutcome => ({ ok: false, status: 422, text });
const refused = (text: string, item?: unknown): VehicleOutcome => ({
  ok: true,
  refused: true,
  status: 200,
  text,
  item,
});

export const vehicleListOf = (ownerId: number) =>
  vehicles
    .filter(v => v.ownerId === ownerId)
    .sort((a, b) => b.id - a.id)
    .map(vehicleRecord);

export function vehicleDetailOf(ownerId: number, id: string) {
  const found = mine(ownerId, id);
  return found ? vehicleRecord(found) : null;
}

export function entryRecordsOf(ownerId: number, id: string) {
  const found = mine(ownerId, id);
  if (!found) {
    return null;
  }
  // Ids are built from the vehicle's own: vehicle 101 gives 10100, 10101 and 10102. They stay
  // distinct across vehicles while each has at most 100 entries.
  return found.entries.map((e, index) => ({
    id: found.id * 100 + index,
    camera: { name: e.camera },
    captured_at: { text: e.at },
  }));
}

export function uploadVehicleImage(ownerId: number, body: Record<string, unknown>): VehicleOutcome {
  const content = typeof body.content === 'string' ? body.content : '';
  if (!content || typeof body.mime !== 'string' || !body.mime.startsWith('image/')) {
    return refusal('Please upload an image.');
  }
  if (typeof body.code !== 'string' || !VEHICLE_IMAGE_CODES.includes(body.code)) {
    return refusal('Please choose the side of the vehicle the photo shows.');
  }
  // Comes after the checks above, so a malformed request does not use up the one refusal. A marked
  // picture of any side does use it up: an unmarked back photo from that owner then passes.
  const unreadable =
    content.includes(REFUSED_VEHICLE_PICTURE) ||
    (body.code === REFUSED_ONCE_CODE && !refusedOnce.has(ownerId));
  if (unreadable) {
    refusedOnce.add(ownerId);
    return refusal('This picture could not be read. Please try again.');
  }
  const id = String(nextImageId++);
  const token = `demo-vehicle-image-${id}`;
  uploads.set(id, { token, content: `data:${body.mime};base64,${content}`, ownerId });
  return { ok: true, status: 200, text: '', item: { id: Number(id), token } };
}

/**
 * Id -1, as number or text, means the caller typed a name of their own, which is taken as it
 * stands if it is not empty. Any other id must be in the list. Null tells the caller there was no
 * valid choice.
 */
const chosen = (
  items: ReadonlyArray<{ id: number; name: string }>,
  id: unknown,
  typed: unknown,
): string | null => {
  if (String(id) === '-1') {
    return typeof typed === 'string' && typed.length > 0 ? typed : null;
  }
  return items.find(item => String(item.id) === String(id))?.name ?? null;
};

/**
 * The checks run in a fixed order and the first failure is answered. Nothing is stored until all
 * have passed, so a refused request takes no id and its uploads remain for the next try.
 */
export function createVehicle(ownerId: number, body: Record<string, any>): VehicleOutcome {
  const brand = chosen(commonData.vehicle.brand.items, body.brand_id, body.brand_name);
  if (!brand) {
    return refusal('Please choose the brand of the vehicle.');
  }
  if (typeof body.model !== 'string' || body.model.length === 0) {
    return refusal('Please enter the model of the vehicle.');
  }
  if (typeof body.number !== 'string' || body.number.trim().length === 0) {
    return refusal('Please enter the plate number.');
  }
  const color = chosen(commonData.vehicle.color.items, body.color_id, body.color_name);
  if (!color) {
    return refusal('Please choose the colour of the vehicle.');
  }
  const refs: unknown[] = Array.isArray(body.images) ? body.images : [];
  const photos: string[] = [];
  for (const ref of refs) {
    const held = uploads.get(String((ref as { id?: unknown })?.id));
    if (!held || held.ownerId !== ownerId || held.token !== (ref as { token?: unknown })?.token) {
      return refusal('Failed to upload image. Please try again.');
    }
    photos.push(held.content);
  }
  if (photos.length === 0) {
    return refusal('Please add at least one photo of the vehicle.');
  }
  // Trimmed and upper-cased before comparing: " wxy 1234 " becomes "WXY 1234", which the seed
  // already holds for both owners, so it is refused.
  const plate = body.number.trim().toUpperCase();
  if (vehicles.some(v => v.ownerId === ownerId && v.number.toUpperCase() === plate)) {
    return refusal('This plate number is already registered.');
  }
  const vehicle: DemoVehicle = {
    id: ++nextVehicleId,
    ownerId,
    number: plate,
    brand,
    model: body.model,
    color,
    situation: 'pending-approval',
    allowAnpr: true,
    anprEditable: false,
    photos,
    entries: [],
  };
  vehicles.push(vehicle);
  return {
    ok: true,
    status: 200,
    text: 'Your vehicle has been added.',
    item: vehicleRecord(vehicle),
  };
}

export function requestVerification(ownerId: number, id: string): VehicleOutcome {
  const found = mine(ownerId, id);
  if (!found) {
    return notFound;
  }
  // Also catches a second request for the same vehicle, since the first moved it to
  // pending-approval.
  if (found.situation !== 'pending-request') {
    return refused('This vehicle cannot be verified now.');
  }
  // The situation stays pending-request and the flag is not cleared, so asking again gives the
  // same answer.
  if (found.refusesVerification) {
    return refused('Please add a photo that shows the plate before asking for verification.');
  }
  found.situation = 'pending-approval';
  return { ok: true, status: 200, text: 'Your verification request has been sent.' };
}

export function updateAnprSetting(
  ownerId: number,
  id: string,
  body: Record<string, unknown>,
): VehicleOutcome {
  const found = mine(ownerId, id);
  if (!found) {
    return notFound;
  }
  // Only a real boolean passes; "true" as text gets 422 rather than being read as yes.
  if (typeof body.is_allow_anpr_entry !== 'boolean') {
    return refusal('Please say whether the plate may open the barrier.');
  }
  // The current record goes back with the refusal, so the caller can set its switch to the stored
  // value.
  if (found.situation !== 'approved' || !found.anprEditable) {
    return refused('The management has fixed this setting.', vehicleRecord(found));
  }
  found.allowAnpr = body.is_allow_anpr_entry;
  return {
    ok: true,
    status: 200,
    text: found.allowAnpr ? 'Car plate recognition is on.' : 'Car plate recognition is off.',
    item: vehicleRecord(found),
  };
}

export function deleteVehicle(ownerId: number, id: string): VehicleOutcome {
  const found = mine(ownerId, id);
  if (!found) {
    return notFound;
  }
  // Works in any situation. The plate becomes free for this owner again, but new vehicles do not
  // take over the id, because the counter only moves up until a reset.
  vehicles = vehicles.filter(v => v !== found);
  return { ok: true, status: 200, text: 'The vehicle has been deleted.' };
}
