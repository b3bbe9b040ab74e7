/*
 * Holds the demo's feedback tickets in memory and turns them into the nested records that callers
 * receive. A photo goes in first: uploadImage stores it and hands back an id and a token, and
 * createTicket accepts a ticket only if each photo it names matches a stored pair. Reading goes
 * through isHeldBy, so a holder sees only tickets with their own owner id and unit id. Tickets,
 * uploads and both counters are module state, which resetSupportTickets puts back to the seeded
 * start.
 */
import { communityDateTime } from './communityClock';
import { isHeldBy, type UnitHolder } from './units';
import { commonData } from './common';
import { imageSet } from './images';

// Feedback tickets with their comment threads, and the photos uploaded for new ones.

export interface TicketOutcome {
  ok: boolean;
  status: number;
  text: string;
  item?: unknown;
}

type TicketStatus = 'pending' | 'in-progress' | 'on-hold' | 'out-of-scope' | 'completed';

interface DemoComment {
  author: { display_name: string; username: string };
  message: string;
  relative: string;
  photos: string[];
}

interface DemoTicket extends UnitHolder {
  id: number;
  reference: string;
  categoryId: number;
  message: string;
  /**
   * Text such as "2026-12-28 09:15": year first and zero-padded, so comparing strings also
   * compares times. ticketListOf sorts on this, and a value in another form would land in the
   * wrong place.
   */
  createdAt: string;
  status: TicketStatus;
  /**
   * Either a label such as "Lobby", from which imageSet makes a picture, or a whole data: URL from
   * an upload. ticketRecord tells them apart by the prefix.
   */
  photos: string[];
  comments: DemoComment[];
}

const STATUS_NAMES: Record<TicketStatus, string> = {
  pending: 'Pending',
  'in-progress': 'In Progress',
  'on-hold': 'On Hold',
  'out-of-scope': 'Out of Scope',
  completed: 'Completed',
};
/**
 * Out-of-scope counts as solved too, so each status falls in exactly one of the two lists
 * ticketListOf can give.
 */
const SOLVED: readonly TicketStatus[] = ['completed', 'out-of-scope'];

// The picture the demo refuses, so that a failed upload and its retry can be shown.
export const REFUSED_IMAGE_MARK = 'demo-refused-picture';
export const REFUSED_IMAGE_TEXT = 'This picture could not be read. Please choose another one.';

const manager = { display_name: 'Management Office', username: 'management' };
const guard = { display_name: '', username: 'guardhouse' };

/**
 * Builds new objects on each call, so tickets added since then leave no trace after a reset. Both
 * owners get the same six tickets.
 */
function seed(): DemoTicket[] {
  const rows: Array<Omit<DemoTicket, 'id' | 'reference'>> = [];
  // Each resident's tickets in the first of their units.
  const unitId = 101;
  for (const ownerId of [1, 2]) {
    rows.push(
      {
        ownerId,
        unitId,
        categoryId: 1,
        message: 'The lift lobby on level 5 has not been swept this week.',
        createdAt: '2026-12-28 09:15',
        status: 'pending',
        photos: ['Lobby'],
        comments: [],
      },
      {
        ownerId,
        unitId,
        categoryId: 2,
        message: 'The side gate does not lock properly at night.',
        createdAt: '2026-12-27 22:40',
        status: 'in-progress',
        photos: [],
        comments: [
          {
            author: guard,
            message: 'We have checked the gate.',
            relative: '3 days ago',
            photos: [],
          },
        ],
      },
      {
        ownerId,
        unitId,
        categoryId: 1,
        message: 'Rubbish left beside the bins at block B.',
        createdAt: '2026-12-26 18:05',
        status: 'on-hold',
        photos: [],
        comments: [],
      },
      {
        ownerId,
        unitId,
        categoryId: 1,
        message: 'Water leaking from the ceiling at the car park entrance.',
        createdAt: '2026-12-20 08:30',
        status: 'completed',
        photos: ['Ceiling', 'Puddle', 'Entrance'],
        comments: [
          {
            author: manager,
            message: 'Our contractor will come tomorrow morning.',
            relative: '10 days ago',
            photos: [],
          },
          {
            author: manager,
            message: 'The pipe has been replaced. Thank you for reporting.',
            relative: '8 days ago',
            photos: ['Repaired'],
          },
        ],
      },
      {
        ownerId,
        unitId,
        categoryId: 2,
        message: 'Please add a camera at the playground.',
        createdAt: '2026-12-15 11:00',
        status: 'out-of-scope',
        photos: [],
        comments: [
          {
            author: manager,
            message: 'This is not covered by this year\u2019s budget.',
            relative: '2 weeks ago',
            photos: [],
          },
        ],
      },
      {
        ownerId,
        unitId,
        categoryId: 1,
        message: 'The corridor lights on level 3 are out.',
        createdAt: '2026-12-10 19:20',
        status: 'completed',
        photos: [],
        comments: [],
      },
    );
  }
  // Ids follow the row order: owner 1 gets 801 to 806 and owner 2 gets 807 to 812, with references
  // FB-801 to FB-812. They stay below 900, where new tickets begin.
  return rows.map((row, i) => ({ ...row, id: 801 + i, reference: `FB-${String(801 + i)}` }));
}

let tickets = seed();
let nextTicketId = 900;
// Uploaded photos by id, each with the token a ticket must name it by.
let uploads = new Map<string, { token: string; content: string }>();
let nextImageId = 5000;

export function resetSupportTickets(): void {
  tickets = seed();
  nextTicketId = 900;
  uploads = new Map();
  nextImageId = 5000;
}

const categories = () => commonData.support_ticket.category.items;

function ticketRecord(t: DemoTicket) {
  const category = categories().find(c => c.id === t.categoryId);
  return {
    id: t.id,
    reference_number: t.reference,
    message: t.message,
    created_at: { text: t.createdAt },
    status: { code: t.status, name: STATUS_NAMES[t.status] },
    categories: category ? [{ id: category.id, name: category.name }] : [],
    images: t.photos.map(photo =>
      photo.startsWith('data:')
        ? { large: { src: photo }, medium: { src: photo } }
        : imageSet(photo, '#5b6b8c'),
    ),
    comments: t.comments.map(c => ({
      message: c.message,
      created_at: { relative: c.relative },
      user: c.author,
      images: c.photos.map(photo => imageSet(photo, '#3f8f5b')),
    })),
  };
}

/**
 * The filter makes a new array, so the sort leaves the stored tickets in their own order. With the
 * seed, owner 1 in unit 101 gets the tickets of 28, 27 and 26 December when solved is false, and
 * those of 20, 15 and 10 December when it is true.
 */
export function ticketListOf(holder: UnitHolder, solved: boolean) {
  return tickets
    .filter(t => isHeldBy(t, holder) && SOLVED.includes(t.status) === solved)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(ticketRecord);
}

export function ticketDetailOf(holder: UnitHolder, id: string) {
  const found = tickets.find(t => isHeldBy(t, holder) && String(t.id) === id);
  return found ? ticketRecord(found) : null;
}

const refusal = (text: string): TicketOutcome => ({ ok: false, status: 422, text });

export function uploadImage(body: Record<string, unknown>): TicketOutcome {
  const content = typeof body.content === 'string' ? body.content : '';
  if (!content || typeof body.mime !== 'string' || !body.mime.startsWith('image/')) {
    return refusal('Please upload an image.');
  }
  // The mark has hyphens, which standard base64 does not use, so an ordinary picture cannot
  // contain it by chance.
  if (content.includes(REFUSED_IMAGE_MARK)) {
    return refusal(REFUSED_IMAGE_TEXT);
  }
  const id = String(nextImageId++);
  const token = `demo-image-token-${id}`;
  // The content has to arrive as bare base64, because the data: prefix is added here. That prefix
  // later tells ticketRecord to use the photo as it is.
  uploads.set(id, { token, content: `data:${body.mime};base64,${content}` });
  return { ok: true, status: 200, text: '', item: { id: Number(id), token } };
}

/**
 * Category, message and photos are checked in that order, and nothing is stored until all have
 * passed. A refused ticket therefore takes no number, and its uploads remain for another try.
 */
export function createTicket(holder: UnitHolder, body: Record<string, any>): TicketOutcome {
  const category = categories().find(c => String(c.id) === String(body.category_id));
  if (body.type !== 'complaint' || !category) {
    return refusal('Please select category');
  }
  if (typeof body.message !== 'string' || body.message.length === 0) {
    return refusal('Please enter message');
  }
  const refs: unknown[] = Array.isArray(body.images) ? body.images : [];
  const photos: string[] = [];
  for (const ref of refs) {
    // Ids are compared as text, so 5000 and "5000" both find the photo. A null reference, or one
    // without an id, looks up "undefined", finds nothing and is refused below.
    const held = uploads.get(String((ref as { id?: unknown })?.id));
    if (!held || held.token !== (ref as { token?: unknown })?.token) {
      return refusal('Failed to upload image. Please try again.');
    }
    photos.push(held.content);
  }
  const id = nextTicketId++;
  const ticket: DemoTicket = {
    id,
    ...holder,
    reference: `FB-${id}`,
    categoryId: category.id,
    message: body.message,
    createdAt: communityDateTime(),
    status: 'pending',
    photos,
    comments: [],
  };
  tickets.push(ticket);
  return {
    ok: true,
    status: 200,
    text: 'Thank you. Your feedback has been sent to the management.',
    item: ticketRecord(ticket),
  };
}
