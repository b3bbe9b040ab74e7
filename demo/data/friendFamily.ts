/*
 * Keeps each user's list of family links in memory and handles asking, answering, editing and
 * removing. A link belongs to the owner whose list holds it and points at another app user, and
 * both the actions offered and the texts shown follow from its status and from who asked. Changes
 * are made on the stored link itself, and `done` then builds the returned item from it, so the
 * answer shows the state after the change. Each list stands alone: accepting, editing or removing
 * a link in one user's list leaves the other user's list as it was.
 */
import { commonData } from './common';
import { imageSet } from './images';
import { residents } from './residents';

type Status = 'pending' | 'accepted' | 'rejected';

interface DemoLink {
  id: number;
  /**
   * The user the link points at, not the owner; the owner is the key of the record that holds the
   * list.
   */
  userId: number;
  displayName: string;
  type: string;
  status: Status;
  // Who asked: a request the other user sent waits for this user's answer.
  askedByOwner: boolean;
  sending: boolean;
  receiving: boolean;
}

// Everyone a link can point at: the two demo residents and three more users of the app.
const appUsers = [
  ...residents.map(r => ({
    id: r.me.id,
    name: r.me.display_name,
    prefix: r.prefix,
    number: r.number,
  })),
  { id: 3, name: 'Chen Wei Ling', prefix: '+60', number: '172223344' },
  { id: 4, name: 'Dev Kumar', prefix: '+65', number: '81234567' },
  { id: 5, name: 'Farah Aziz', prefix: '+60', number: '135557788' },
];

/**
 * The first link of user 1 and the link of user 2 describe the same pair from both sides, so
 * `askedByOwner` is true in one and false in the other. Seeded ids stay below 100, where new ones
 * start.
 */
const seed = (): Record<number, DemoLink[]> => ({
  1: [
    link(11, 2, 'Ben', 'spouse', 'accepted', true),
    link(12, 3, 'Wei Ling', 'child', 'pending', false),
    link(13, 4, 'Dev', 'parent', 'pending', true),
  ],
  2: [link(21, 1, 'Aina', 'spouse', 'accepted', false)],
});

function link(
  id: number,
  userId: number,
  displayName: string,
  type: string,
  status: Status,
  askedByOwner: boolean,
): DemoLink {
  return { id, userId, displayName, type, status, askedByOwner, sending: true, receiving: true };
}

let linksByOwner = seed();
let nextId = 100;

// Tests start from the seeded links.
export function resetFamilyLinks(): void {
  linksByOwner = seed();
  nextId = 100;
}

/**
 * Stores an empty list on first use, so that a later push or splice works on the list that is
 * kept.
 */
const linksOf = (ownerId: number) => (linksByOwner[ownerId] ??= []);
const findLink = (ownerId: number, id: string) => linksOf(ownerId).find(l => String(l.id) === id);

const STATUS_NAMES: Record<Status, string> = {
  pending: 'Pending',
  accepted: 'Accepted',
  rejected: 'Rejected',
};

/**
 * One note serves both alarm switches. It is empty for an accepted link, the only state in which
 * the switches can be changed.
 */
function panicNote(l: DemoLink, name: string): string {
  if (l.status === 'rejected') {
    return 'The request was declined.';
  }
  if (l.status === 'pending') {
    return l.askedByOwner
      ? `Alarms are shared once ${name} accepts.`
      : 'Accept the request to share alarms.';
  }
  return '';
}

// The record as GET "/friend-and-family" lists it.
export function familyMember(l: DemoLink) {
  const user = appUsers.find(u => u.id === l.userId) ?? appUsers[0];
  // Decides between the two sets of actions: a request waiting for this owner can be accepted or
  // rejected, anything else can be deleted. The attributes and `_links` below both follow it and
  // have to stay in step.
  const waitsForOwner = l.status === 'pending' && !l.askedByOwner;
  const accepted = l.status === 'accepted';
  const note = panicNote(l, user.name);
  const base = `friend-and-family/${l.id}`;
  // A type that is not in the pick list is shown by its own code.
  const relationship = commonData.relationship_type.items.find(t => t.value === l.type);
  return {
    id: l.id,
    display_name: l.displayName,
    type: { code: l.type, name: relationship?.name ?? l.type },
    status: { code: l.status, name: STATUS_NAMES[l.status] },
    user: {
      id: user.id,
      display_name: user.name,
      avatar: imageSet(user.name.slice(0, 1), '#4b6e94', 300, 300),
      phone: { prefix: user.prefix, number: user.number, complete: `${user.prefix}${user.number}` },
    },
    panic: {
      attribute: { is_editable: accepted },
      sending: { value: l.sending, message: note, attribute: { is_error: !accepted } },
      receiving: { value: l.receiving, message: note, attribute: { is_error: !accepted } },
    },
    attribute: {
      is_acceptable: waitsForOwner,
      is_rejectable: waitsForOwner,
      is_deletable: !waitsForOwner,
    },
    _links: waitsForOwner
      ? {
          accept: { method: 'PUT', path: `${base}/accept` },
          reject: { method: 'PUT', path: `${base}/reject` },
        }
      : { delete: { method: 'DELETE', path: base } },
  };
}

export type DemoOutcome =
  | { ok: true; text: string; item?: ReturnType<typeof familyMember> }
  | { ok: false; status: number; text: string };

const notFound: DemoOutcome = { ok: false, status: 404, text: 'This family member was not found.' };
const done = (text: string, l?: DemoLink): DemoOutcome => ({
  ok: true,
  text,
  item: l ? familyMember(l) : undefined,
});
const refused = (text: string): DemoOutcome => ({ ok: false, status: 422, text });

export const familyListOf = (ownerId: number) => linksOf(ownerId).map(familyMember);

export function familyDetailOf(ownerId: number, id: string) {
  const l = findLink(ownerId, id);
  return l ? familyMember(l) : null;
}

export function addFamilyLink(ownerId: number, body: Record<string, any>): DemoOutcome {
  const displayName = String(body.display_name ?? '').trim();
  // Leading zeros are dropped because the stored numbers have none: '0172223344' becomes
  // '172223344', which together with the prefix '+60' finds Chen Wei Ling.
  const number = String(body.mobile_number ?? '').replace(/^0+/, '');
  const user = appUsers.find(u => u.prefix === body.mobile_prefix && u.number === number);
  if (!displayName) {
    return refused('Please enter a name.');
  }
  if (!user) {
    return refused('No user of the app has this mobile number.');
  }
  if (user.id === ownerId) {
    return refused('You cannot add yourself.');
  }
  // Any existing link counts, a pending or rejected one too, so a declined request has to be
  // removed before the same user can be asked again.
  if (linksOf(ownerId).some(l => l.userId === user.id)) {
    return refused(`${user.name} is already in your list.`);
  }
  // A new link is stored only in the asker's list and starts with both alarm switches on, though
  // they stay locked until it is accepted.
  const added = link(nextId++, user.id, displayName, String(body.type ?? ''), 'pending', true);
  linksOf(ownerId).push(added);
  return done(`A request was sent to ${user.name}.`, added);
}

export function updateFamilyLink(
  ownerId: number,
  id: string,
  body: Record<string, any>,
): DemoOutcome {
  const l = findLink(ownerId, id);
  if (!l) {
    return notFound;
  }
  // Strict comparison, so a switch left out of the body counts as changed. Renaming a pending link
  // therefore works only when the body repeats both current values, true and true for a new link.
  const switchesChanged =
    body.is_sending_panic !== l.sending || body.is_receiving_panic !== l.receiving;
  if (l.status !== 'accepted' && switchesChanged) {
    return refused('The alarm switches can be changed once the request is accepted.');
  }
  // A missing or blank name keeps the old one, so a link is never left without a name.
  l.displayName = String(body.display_name ?? l.displayName).trim() || l.displayName;
  l.type = String(body.type ?? l.type);
  // Unlike the name and type, a switch missing from the body does not keep its value but is turned
  // off; an accepted link gets this far without it.
  l.sending = Boolean(body.is_sending_panic);
  l.receiving = Boolean(body.is_receiving_panic);
  return done('Your changes were saved.', l);
}

// Accepting or rejecting a request that the other user sent.
export function answerFamilyLink(
  ownerId: number,
  id: string,
  answer: 'accepted' | 'rejected',
): DemoOutcome {
  const l = findLink(ownerId, id);
  if (!l) {
    return notFound;
  }
  // Only a request from the other user can be answered, and only once: after the first answer the
  // status is no longer pending.
  if (l.status !== 'pending' || l.askedByOwner) {
    return refused('This request can no longer be answered.');
  }
  l.status = answer;
  return done(answer === 'accepted' ? 'The request was accepted.' : 'The request was declined.', l);
}

export function removeFamilyLink(ownerId: number, id: string): DemoOutcome {
  const list = linksOf(ownerId);
  const index = list.findIndex(l => String(l.id) === id);
  if (index < 0) {
    return notFound;
  }
  // Removes the entry from the stored array itself, which is the one `linksOf` returned.
  list.splice(index, 1);
  return done('The family member was removed.');
}
