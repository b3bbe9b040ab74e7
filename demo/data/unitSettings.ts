// Each unit's walk-in setting and its change log, newest first (GET/PUT "/unit/setting").
export interface DemoUnitSetting {
  isAllowWalkIn: boolean;
  isEditable: boolean;
  log: Array<{ message: string; createdAt: { timestamp: number; text: string } }>;
}

const at = (timestamp: number, text: string) => ({ timestamp, text });

// The community's clock (+08:00), written as the seeded entries are: "01 Jan 2026, 08:00 AM".
const COMMUNITY_OFFSET_S = 8 * 3600;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Takes seconds, not milliseconds. The offset is added first and then the UTC fields are read, so
 * the text is the same whatever time zone the machine runs in: 1767225600 is midnight UTC on 1
 * January 2026 and gives "01 Jan 2026, 08:00 AM".
 */
export function logTime(timestamp: number): string {
  const local = new Date((timestamp + COMMUNITY_OFFSET_S) * 1000);
  // Counts 0 to 23. Both 0 and 12 leave 0 after % 12, which || 12 turns into 12: 0 reads 12 AM, 12
  // reads 12 PM and 15 reads 03 PM.
  const hours = local.getUTCHours();
  return (
    `${twoDigits(local.getUTCDate())} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()}, ` +
    `${twoDigits(hours % 12 || 12)}:${twoDigits(local.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

// The second unit's setting is kept by the management: its residents cannot change it.
const initialSettings = (): Array<[number, DemoUnitSetting]> => [
  [
    101,
    {
      isAllowWalkIn: true,
      isEditable: true,
      log: [
        {
          message: 'Aina Rahman allowed walk-in visitors.',
          createdAt: at(1767225600, '01 Jan 2026, 08:00 AM'),
        },
      ],
    },
  ],
  [202, { isAllowWalkIn: false, isEditable: false, log: [] }],
];

const settings = new Map<number, DemoUnitSetting>(initialSettings());

/**
 * Puts new objects in the map, so a setting fetched before the reset is no longer the stored one.
 */
export function resetUnitSettings() {
  settings.clear();
  for (const [id, setting] of initialSettings()) {
    settings.set(id, setting);
  }
}

export const LOG_LIMIT = 25;

export const unitSettingOf = (unitId: number): DemoUnitSetting | undefined => settings.get(unitId);

/**
 * Edits the setting in place and does not look at isEditable, so that check belongs to the caller.
 * Each call puts a log entry in front, even if the value stays the same, and past 25 entries the
 * oldest falls off.
 */
export function changeWalkIn(setting: DemoUnitSetting, allow: boolean, by: string) {
  setting.isAllowWalkIn = allow;
  const now = Math.floor(Date.now() / 1000);
  setting.log = [
    {
      message: `${by} ${allow ? 'allowed' : 'disallowed'} walk-in visitors.`,
      createdAt: at(now, logTime(now)),
    },
    ...setting.log,
  ].slice(0, LOG_LIMIT);
}

export const settingRecordOf = (setting: DemoUnitSetting) => ({
  item: { is_allow_walk_in: setting.isAllowWalkIn, attribute: { is_editable: setting.isEditable } },
  log: { items: setting.log },
});
