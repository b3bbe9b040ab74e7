/*
 * Supplies the demo's notifications, inbox messages, advertisements, documents and forms. Only the
 * inbox changes while the demo runs: marking a message read sets a flag on the stored object, and
 * a reset builds the messages anew. Links inside the app are made by one helper that packs the
 * target and its value into a URL.
 */
import { BuildConfig } from '../../src/config/BuildConfig';
import { imageSet } from './images';

// The app's link format in the demo: the routing data as JSON in the query.
const appLink = (data: Record<string, unknown>) =>
  `https://link.residents.invalid/open?data=${encodeURIComponent(JSON.stringify(data))}`;

/**
 * The timestamp is 0 for every entry, so order comes from the arrays and dates from the two texts.
 */
const when = (text: string, relative: string) => ({ text, relative, timestamp: 0 });

/**
 * The last entry has an empty link, so a reader must cope with a notification that leads nowhere.
 */
export const notifications = [
  {
    id: 1,
    title: 'Lift maintenance',
    description: 'Lift B is closed on Saturday from 9 am to 1 pm.',
    deeplink: { url: appLink({ target: 'show-announcement-detail', value: 905, unit_id: null }) },
    created_at: when('2026-12-30 09:00', '2 days ago'),
  },
  {
    id: 2,
    title: 'Your visitor has arrived',
    description: 'Hafiz Salleh checked in at the guard house.',
    deeplink: { url: appLink({ target: 'show-entry-pass', value: 501, unit_id: null }) },
    created_at: when('2026-12-29 18:20', '3 days ago'),
  },
  {
    id: 3,
    title: 'Welcome to Velmora Residences',
    description: '',
    deeplink: { url: '' },
    created_at: when('2026-12-01 10:00', '1 month ago'),
  },
];

interface DemoMessage {
  id: number;
  title: string;
  description: string;
  deeplink: { url: string };
  created_at: ReturnType<typeof when>;
  is_read: boolean;
}

/**
 * A function instead of a constant, because `markRead` changes the objects: each call gives new
 * ones, with the first two messages unread again.
 */
const seedInbox = (): DemoMessage[] => [
  {
    id: 41,
    title: 'Year-end offer at the clubhouse cafe',
    description: 'Two drinks for the price of one until the 31st.',
    deeplink: { url: appLink({ target: 'show-advertisement-detail', value: 31, unit_id: null }) },
    created_at: when('2026-12-28 08:00', '4 days ago'),
    is_read: false,
  },
  {
    id: 42,
    title: 'Water supply interruption',
    description: 'Water is off on Tuesday from 10 am to noon for pipe works in block A.',
    deeplink: { url: '' },
    created_at: when('2026-12-20 08:00', '12 days ago'),
    is_read: false,
  },
  {
    id: 43,
    title: 'Your account is ready',
    description: 'Welcome aboard. You can now invite visitors and pay your bills in the app.',
    deeplink: { url: '' },
    created_at: when('2026-12-01 10:00', '1 month ago'),
    is_read: true,
  },
];

let inbox = seedInbox();

// Tests start from the seeded messages.
export function resetNotices(): void {
  inbox = seedInbox();
}

/**
 * Hands out the live array, not a copy, so a later `markRead` shows in a list fetched before;
 * after a reset, fetch it again.
 */
export const inboxMessages = () => inbox;

/**
 * Returns the message, or undefined for an unknown id. Marking one that is already read changes
 * nothing and still returns it.
 */
export function markRead(id: string): DemoMessage | undefined {
  const found = inbox.find(m => String(m.id) === id);
  if (found) {
    found.is_read = true;
  }
  return found;
}

/**
 * A request described as data for the app to send later. For 31 and 'click' the path after the
 * base URL is `track/advertisement/31/click`; the base must end in a slash, as none is added.
 */
const tracked = (id: number, event: 'click' | 'view') => ({
  method: 'POST',
  url: `${BuildConfig.API_URL}track/advertisement/${id}/${event}`,
  body: { advertisement_id: id, event },
});

/**
 * Only the large picture of the set is kept.
 */
export const advertisements = [
  {
    id: 31,
    name: 'Year-end offer at the clubhouse cafe',
    message:
      '<p>Two drinks for the price of one, every afternoon until the <b>31st</b>.</p>' +
      '<p>See the <a href="https://demo.velmora.test/cafe/menu">menu</a>.</p>',
    large: imageSet('Cafe', '#b5642a', 1920, 1080).large,
    cta: { type: 'open-url', payload: { url: 'https://demo.velmora.test/cafe' } },
    _event: { click: tracked(31, 'click'), view: tracked(31, 'view') },
  },
];

/**
 * An entry has either a `file` or a `url`; the last one is a web page, so readers must handle both
 * shapes.
 */
export const eDocuments = [
  { name: 'House Rules', file: 'house-rules.pdf' },
  { name: 'Renovation Guide', file: 'renovation-guide.pdf' },
  { name: 'Management office hours', url: 'https://demo.velmora.test/office-hours' },
];

export const eForms = [
  {
    id: 1,
    name: 'Pet Registration Form',
    description: 'For every pet kept in a unit',
    file: 'pet-registration.pdf',
  },
  {
    id: 2,
    name: 'Parking Application Form',
    description: 'A second parking bay',
    file: 'parking-application.pdf',
  },
];
