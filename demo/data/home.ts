/*
 * Builds the home answer from fixed banners and menu items, with the given unit passed through
 * unchanged as the only part that varies. Each banner's tracking calls repeat its id in both the
 * address and the body, so `events` has to be given the same number as the banner's `id`.
 * `API_URL` is joined directly to `track/`, so it must end in a slash.
 */
import { BuildConfig } from '../../src/config/BuildConfig';
import { imageSet } from './images';
import type { DemoUnit } from './units';

/**
 * Items are enabled and carry an empty message unless the caller says otherwise. The "more" entry
 * spreads such an item and adds its own `items`, which makes it a submenu.
 */
const menuItem = (code: string, name: string, isEnabled = true, message = '') => ({
  code,
  name,
  description: '',
  message,
  attribute: { is_enabled: isEnabled },
});

// Tracking calls go to an absolute address on the demo backend.
const events = (bannerId: number) => ({
  view: {
    method: 'POST',
    url: `${BuildConfig.API_URL}track/banner/${bannerId}/view`,
    body: { id: bannerId },
  },
  click: {
    method: 'POST',
    url: `${BuildConfig.API_URL}track/banner/${bannerId}/click`,
    body: { id: bannerId },
  },
});

// The home answer (GET "/home") for one unit: banners on top, the function menu below.
export function homeFor(unit: DemoUnit) {
  return {
    unit,
    banner: {
      items: [
        {
          id: 1,
          large: imageSet('Pool reopens', '#2a7f62').large,
          cta: { type: 'open-url', payload: { url: 'https://example.com/pool', target: '' } },
          _event: events(1),
        },
        {
          id: 2,
          large: imageSet('Fire drill', '#b5532a').large,
          cta: { type: 'none', payload: { url: '', target: '' } },
          _event: events(2),
        },
      ],
    },
    button: {
      items: [
        menuItem('visitor', 'Visitors'),
        menuItem('facility', 'Facilities'),
        menuItem('feedback', 'Feedback'),
        menuItem('bill', 'Bills'),
        menuItem('panic-alarm', 'Panic Alarm'),
        menuItem('season-pass', 'Season Pass'),
        menuItem('digital-key', 'Smart Key'),
        menuItem('face-id', 'Face ID'),
        menuItem('resident', 'Residents'),
        {
          ...menuItem('more', 'More'),
          items: [
            menuItem('announcement', 'Announcements'),
            menuItem('e-document', 'E-Documents'),
            menuItem('e-form', 'E-Forms'),
            menuItem('resident', 'Residents'),
          ],
        },
      ],
    },
  };
}
