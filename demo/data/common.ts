// The community's configuration and pick lists (GET "/common").
const enabled = (is_enabled: boolean) => ({ attribute: { is_enabled } });

/**
 * A single shared object that other demo modules read directly, so an edit here changes their
 * behaviour as well as this answer. Face enrolment takes its limit from
 * `config.face.dependant.max_allowed`, and family links look up their type names in
 * `relationship_type.items`, falling back to the raw code when a value is not listed. Spreading
 * `enabled(true)` puts an `attribute` object beside the other keys, so `vehicle` becomes `{ title:
 * 'My Vehicles', attribute: { is_enabled: true } }`. The `mobile_prefix.default` entry is a
 * written-out copy of the MY item, not a reference to it, so the two have to be changed together.
 */
export const commonData = {
  config: {
    whatsapp: { value: '+60123000111' },
    lock: { attribute: { is_editable: true, is_listenable: true } },
    user_menu: {
      qr: { title: 'My QR Code', ...enabled(true) },
      vehicle: { title: 'My Vehicles', ...enabled(true) },
      unit_setting: { title: 'Unit Settings', ...enabled(true) },
      user_guide: { title: 'User Guide', ...enabled(true) },
      contact_us: { title: 'Contact Us', ...enabled(true) },
    },
    lifestyle: { mall: enabled(true) },
    // Off, so that the demo signs in without a captcha page.
    auth: { captcha: enabled(false) },
    face: { dependant: { max_allowed: 3, ...enabled(true) } },
  },
  entry_request: {
    invite: { mode: 'direct' },
    category: {
      items: [
        { id: 1, name: 'Birthday Party', value: 'birthday-party' },
        { id: 2, name: 'Others', value: 'others' },
      ],
    },
  },
  mobile_prefix: {
    items: [
      { id: 'MY', value: '+60', name: '(+60) Malaysia' },
      { id: 'SG', value: '+65', name: '(+65) Singapore' },
    ],
    default: { id: 'MY', value: '+60', name: '(+60) Malaysia' },
  },
  language: {
    items: [
      { name: 'English', value: 'en' },
      { name: '中文', value: 'zh' },
      { name: 'Bahasa Melayu', value: 'ms' },
      { name: 'Bahasa Indonesia', value: 'id' },
    ],
  },
  relationship_type: {
    items: [
      { value: 'spouse', name: 'Husband/Wife', description: 'Husband/Wife' },
      { value: 'child', name: 'Child', description: 'Son/Daughter' },
      { value: 'parent', name: 'Parent', description: 'Father/Mother' },
    ],
  },
  resident_relationship_type: {
    items: [
      { value: 'spouse', name: 'Husband/Wife', description: 'Husband/Wife' },
      { value: 'tenant', name: 'Tenant', description: 'Tenant' },
    ],
  },
  support_ticket: {
    category: {
      items: [
        { id: 1, name: 'Cleanliness', value: 'cleanliness' },
        { id: 2, name: 'Security', value: 'security' },
      ],
    },
  },
  season_request: {
    category: {
      items: [
        { id: 1, name: 'Contractor', value: 'contractor' },
        { id: 2, name: 'Cleaning Service', value: 'cleaning' },
      ],
    },
  },
  vehicle: {
    brand: {
      items: [
        { id: 1, name: 'Perodua' },
        { id: 2, name: 'Proton' },
        { id: 3, name: 'Honda' },
      ],
    },
    color: {
      items: [
        { id: 1, name: 'White' },
        { id: 2, name: 'Black' },
        { id: 3, name: 'Silver' },
      ],
    },
  },
  lock: {
    category: {
      items: [
        { id: 1, name: 'Doors' },
        { id: 2, name: 'Barriers' },
      ],
    },
  },
};
