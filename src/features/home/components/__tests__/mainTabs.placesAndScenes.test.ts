/*
 * Checks which tabs buildMainTabs gives for the mall setting and the scenes at hand, and that
 * tabIndexOf turns a selected place into an index of that list.
 */
import { buildMainTabs, tabIndexOf, type MainTabKey } from '../mainTabs';

const scenes =
  (...keys: MainTabKey[]) =>
  (key: MainTabKey) =>
    keys.includes(key);
const ALL = scenes('Lifestyle', 'Announcement', 'Home', 'Profile');

describe('the main tab list', () => {
  it.each([
    ['the mall off gives the announcements first', false, ALL, ['Announcement', 'Home', 'Profile']],
    ['the mall on gives the mall first', true, ALL, ['Lifestyle', 'Home', 'Profile']],
    ['a tab without its scene is left out', true, scenes('Home', 'Announcement'), ['Home']],
    ['the home alone', false, scenes('Home'), ['Home']],
  ])('%s', (_case, mallEnabled, hasScene, keys) => {
    expect(buildMainTabs(mallEnabled, hasScene).map(tab => tab.key)).toEqual(keys);
  });

  it.each([
    ['the first place stays selected when the mall replaces the announcements', 0, true, 0],
    ['the home place is found where it is', 1, false, 1],
    ['a place whose tab is missing falls back to the home', 2, false, 1],
  ])('%s', (_case, place, mallEnabled, index) => {
    // For place 2 the profile scene is withheld, so the list is announcements and home; no tab
    // matches, and the home's index 1 comes back.
    const hasScene = place === 2 ? scenes('Home', 'Announcement') : ALL;
    expect(tabIndexOf(buildMainTabs(mallEnabled, hasScene), place)).toBe(index);
  });
});
