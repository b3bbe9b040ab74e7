/*
 * Holds the demo's community notices as fixed data. Each is built by notice, which fills in what
 * the short argument list leaves out, so an entry spells out only where it differs.
 */
import { imageSet } from './images';

// A document names a demo file; the detail answer turns it into an address.
export interface DemoDocument {
  /**
   * The entries below set either file or url, not both; url already holds a full address.
   */
  name: string;
  file?: string;
  url?: string;
}

/**
 * Omitted values fall back: the message becomes the brief in a paragraph, images becomes one and
 * documents an empty list. Image labels take the title's first letter, with a number from the
 * second on, so "Lift maintenance" with two images gets L and L2 in different colours. Passing
 * false for link leaves the deeplink address empty, as for notice 904.
 */
const notice = (
  id: number,
  title: string,
  brief: string,
  day: string,
  link = true,
  extra: { message?: string; documents?: DemoDocument[]; images?: number } = {},
) => ({
  id,
  title,
  brief,
  message: extra.message ?? `<p>${brief}</p>`,
  images: Array.from({ length: extra.images ?? 1 }, (_, i) =>
    imageSet(`${title.slice(0, 1)}${i ? i + 1 : ''}`, i ? '#5b8f3a' : '#2a6fb5'),
  ),
  documents: extra.documents ?? [],
  deeplink: { url: link ? `https://demo.velmora.test/announcement/${id}` : '' },
  created_at: { text: day, relative: day, timestamp: 0, value: day },
  categories: [{ id: 1, name: 'Community' }],
});

// Newest first, as the backend sends them: five notices make three demo pages.
export const announcements = [
  notice(
    905,
    'Lift maintenance',
    'Lift B is closed on Saturday from 9 am to 1 pm.',
    '2026-12-30',
    true,
    {
      message:
        '<p>Lift B is closed on <b>Saturday</b> from 9 am to 1 pm.</p>' +
        '<p>Please use lift A meanwhile. Details are on the ' +
        '<a href="https://demo.velmora.test/notices/lift">notice board</a>.</p>',
      documents: [{ name: 'Lift Maintenance Notice', file: 'lift-notice.pdf' }],
      images: 2,
    },
  ),
  notice(904, 'Pool closure', 'The pool is closed for cleaning this week.', '2026-12-27', false),
  notice(903, 'Fire drill', 'A fire drill takes place on Monday at 10 am.', '2026-12-20', true, {
    documents: [
      { name: 'House Rules', file: 'house-rules.pdf' },
      { name: 'Evacuation plan', url: 'https://demo.velmora.test/evacuation' },
    ],
  }),
  notice(902, 'Year-end party', 'Join the residents at the clubhouse on the 31st.', '2026-12-15'),
  notice(901, 'New guard house hours', 'The guard house now opens at 6 am.', '2026-12-01'),
];
