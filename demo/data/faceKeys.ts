/*
 * Keeps face keys in memory per resident, one own key plus a list of dependants, and turns them
 * into backend-shaped records. Listing, enrolling and deleting go through `facesOf`, which hands
 * out the live entry, so a change made on it is seen by the next call. Enrolling and deleting
 * report through `FaceKeyOutcome`: a refusal carries a status and a text, a success carries the
 * resident's own key as it stands afterwards. Nothing here moves a key on from the status it was
 * created with.
 */
import { commonData } from './common';
import { imageSet } from './images';
import type { DemoResident } from './residents';

interface DemoFaceKey {
  uuid: string;
  name: string;
  status: 'pending' | 'approved' | 'rejected' | 'failed';
  remark: string;
  picture: string;
  /**
   * Stored per key rather than worked out from the status: the seed has a pending key that cannot
   * be deleted, while a newly enrolled pending key can be.
   */
  deletable: boolean;
}

interface DemoFaces {
  own: DemoFaceKey | null;
  dependants: DemoFaceKey[];
}

const STATUS_NAMES: Record<DemoFaceKey['status'], string> = {
  pending: 'Pending Approval',
  approved: 'Approved',
  rejected: 'Rejected',
  failed: 'Failed',
};

// The backend turns this name away, so that a refused enrolment can be tried by hand.
export const REFUSED_FACE_NAME = 'No Face';

const portrait = (label: string, colour: string) => imageSet(label, colour, 300, 300).large.src;

function seed(): Map<number, DemoFaces> {
  return new Map([
    [
      1,
      {
        own: {
          uuid: 'face-aina',
          name: 'My Facial Key',
          status: 'approved',
          remark: 'Your face ID is active at every face reader of the community.',
          picture: portrait('A', '#3e7cb1'),
          deletable: true,
        },
        dependants: [
          {
            uuid: 'face-adam',
            name: 'Adam Rahman',
            status: 'pending',
            remark: 'The management is reviewing this face ID.',
            picture: portrait('AR', '#6c8e3b'),
            deletable: false,
          },
          {
            uuid: 'face-sara',
            name: 'Sara Rahman',
            status: 'rejected',
            remark: 'The photo is blurred. Please delete this face ID and take a clearer one.',
            picture: portrait('SR', '#a3485a'),
            deletable: true,
          },
        ],
      },
    ],
  ]);
}

let faces = seed();
/**
 * Numbers the uuids of new keys, and goes back to 1 only together with the seed, so new uuids stay
 * unique between resets.
 */
let nextId = 1;

// Tests start from the seeded face keys.
export function resetFaceKeys(): void {
  faces = seed();
  nextId = 1;
}

/**
 * Creates and stores an empty entry on first use, even when the caller only reads. Storing it
 * matters: enrolment changes the returned object in place, and an entry left out of the map would
 * lose the new key.
 */
const facesOf = (resident: DemoResident): DemoFaces => {
  let found = faces.get(resident.me.id);
  if (!found) {
    found = { own: null, dependants: [] };
    faces.set(resident.me.id, found);
  }
  return found;
};

/**
 * The same picture stands in for all three sizes, since a key holds only one.
 */
function record(key: DemoFaceKey) {
  return {
    uuid: key.uuid,
    display_name: key.name,
    status: { code: key.status, name: STATUS_NAMES[key.status] },
    image: {
      large: { src: key.picture },
      medium: { src: key.picture },
      small: { src: key.picture },
    },
    attribute: { is_deletable: key.deletable },
    message: { message: key.remark },
  };
}

export function faceKeysOf(resident: DemoResident) {
  const { own, dependants } = facesOf(resident);
  return {
    item: own ? record(own) : null,
    dependant: { items: dependants.map(record) },
  };
}

export type FaceKeyOutcome =
  { ok: true; text: string; item: unknown } | { ok: false; status: number; text: string };

const refused = (status: number, text: string): FaceKeyOutcome => ({ ok: false, status, text });

/**
 * Read after the change, so the item shows the new state: null once the own key is deleted, and
 * the unchanged own key when only a dependant was added or removed.
 */
const ownItem = (resident: DemoResident) => faceKeysOf(resident).item;

export function enrolFace(resident: DemoResident, body: Record<string, any>): FaceKeyOutcome {
  const held = facesOf(resident);
  const name = typeof body.name === 'string' ? body.name : '';
  const content = body.image?.content;
  if (body.image?.mime !== 'image/jpeg' || typeof content !== 'string' || content === '') {
    return refused(422, 'Please take a photo of the face first.');
  }
  if (name === '') {
    return refused(422, 'Please enter a name.');
  }
  if (name.trim() === REFUSED_FACE_NAME) {
    return refused(422, 'No face could be found in this photo. Please take another one.');
  }
  // The number is taken before the limits below are checked, so a refused enrolment can leave a
  // gap in the uuids but never a repeat.
  const key: DemoFaceKey = {
    uuid: `face-new-${nextId++}`,
    name,
    status: 'pending',
    remark: 'The management is reviewing this face ID.',
    picture: `data:image/jpeg;base64,${content}`,
    deletable: true,
  };
  // Any other scenario, or none, is treated as enrolling the resident's own face.
  if (body.scenario === 'dependant') {
    const limit = commonData.config.face.dependant.max_allowed;
    if (!held.own) {
      return refused(422, 'Please add your own face ID first.');
    }
    // Keys count whatever their status. With the limit of 3 and the two seeded dependants, one
    // more is accepted and the next is refused until one is deleted.
    if (held.dependants.length >= limit) {
      return refused(422, `A unit may enrol at most ${limit} dependants.`);
    }
    held.dependants.push(key);
  } else {
    if (held.own) {
      return refused(
        422,
        'Each account supports only one face ID. Please remove the old one first.',
      );
    }
    held.own = key;
  }
  return {
    ok: true,
    text: 'Your face ID has been submitted for approval.',
    item: ownItem(resident),
  };
}

export function deleteFace(resident: DemoResident, uuid: string): FaceKeyOutcome {
  const held = facesOf(resident);
  // The own key is tried first, then the dependants. Only this resident's entry is searched, so
  // another resident's uuid ends in the 404 below.
  const found = held.own?.uuid === uuid ? held.own : held.dependants.find(key => key.uuid === uuid);
  if (!found) {
    return refused(404, 'This face ID was not found.');
  }
  if (!found.deletable) {
    return refused(422, 'This face ID cannot be deleted.');
  }
  if (found === held.own) {
    // The dependants stay, but no further one can be enrolled until the resident has an own key
    // again.
    held.own = null;
  } else {
    held.dependants = held.dependants.filter(key => key !== found);
  }
  return { ok: true, text: 'The face ID has been deleted.', item: ownItem(resident) };
}
