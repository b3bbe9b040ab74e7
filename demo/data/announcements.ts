import { imageSet } from './images';

const notice = (id: number, title: string, brief: string, day: string, link = true) => ({
  id,
  title,
  brief,
  message: `<p>${brief}</p>`,
  images: [imageSet(title.slice(0, 1), '#2a6fb5')],
  documents: [],
  deeplink: { url: link ? `https://demo.velmora.test/announcement/${id}` : '' },
  created_at: { text: day, relative: day, timestamp: 0, value: day },
  categories: [{ id: 1, name: 'Community' }],
});

// Newest first, as the backend sends them: five notices make three demo pages.
export const announcements = [
  notice(905, 'Lift maintenance', 'Lift B is closed on Saturday from 9 am to 1 pm.', '2026-12-30'),
  notice(904, 'Pool closure', 'The pool is closed for cleaning this week.', '2026-12-27', false),
  notice(903, 'Fire drill', 'A fire drill takes place on Monday at 10 am.', '2026-12-20'),
  notice(902, 'Year-end party', 'Join the residents at the clubhouse on the 31st.', '2026-12-15'),
  notice(901, 'New guard house hours', 'The guard house now opens at 6 am.', '2026-12-01'),
];
