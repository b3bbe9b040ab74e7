// The community's text pages (GET "static-page/<name>"), one HTML text per country.
const MALAYSIA = { id: 1, code: 'MY', name: 'Malaysia', short_name: 'MY' };
const SINGAPORE = { id: 2, code: 'SG', name: 'Singapore', short_name: 'SG' };

/**
 * The parameter takes its type from the Malaysian constant, whose fields widen to number and
 * string, so a country record with the same four fields fits as well. The HTML sits one level
 * down, under page.content.
 */
const entry = (country: typeof MALAYSIA, content: string) => ({ country, page: { content } });

/**
 * Each key is the name asked for, and each value a list with at most one text per country. Not
 * every page covers both countries: user_guide has a Malaysian entry alone, so looking there for
 * SG finds nothing, and whoever reads the list must allow for that. The Record type accepts any
 * string as a name, yet a name without a key gives undefined at run time.
 */
export const staticPages: Record<string, ReturnType<typeof entry>[]> = {
  about_us: [
    entry(
      MALAYSIA,
      '<h2>About Velmora</h2><p>Velmora connects residents with their community in Malaysia: visitors, notices, bills and facilities in one place.</p>',
    ),
    entry(
      SINGAPORE,
      '<h2>About Velmora</h2><p>Velmora serves residential communities in Singapore with the same app and the same care.</p>',
    ),
  ],
  term_of_service: [
    entry(
      MALAYSIA,
      '<h2>Terms of Service (Malaysia)</h2><p>By using the app you agree to use it only for your own household.</p><ul><li>Keep your sign-in code to yourself.</li><li>Invite only visitors you know.</li></ul>',
    ),
    entry(
      SINGAPORE,
      '<h2>Terms of Service (Singapore)</h2><p>These terms follow the laws of Singapore.</p><ul><li>Keep your sign-in code to yourself.</li></ul>',
    ),
  ],
  user_guide: [entry(MALAYSIA, '<p>See the user guide list for the documents.</p>')],
  tenant_sub_owner: [
    entry(MALAYSIA, '<p>A tenant or sub-owner you add can enter the community as you do.</p>'),
    entry(SINGAPORE, '<p>Tenants and sub-owners are added under the owner’s responsibility.</p>'),
  ],
  add_vehicle_terms_and_conditions: [
    entry(MALAYSIA, '<p>Register only vehicles that you or your household drive.</p>'),
    entry(SINGAPORE, '<p>Vehicle plates are read at the gate to let you in.</p>'),
  ],
};

// The user guide documents (GET "/common/user-guide"): demo files, served by the demo itself.
export const userGuides = [
  { id: 1, name: 'Getting started', file: 'getting-started.pdf' },
  { id: 2, name: 'Inviting visitors', file: 'inviting-visitors.pdf' },
  { id: 3, name: 'Paying your bills', file: 'paying-your-bills.html' },
];
