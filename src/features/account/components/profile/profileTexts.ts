import { I18n } from '../../../../locales/I18n';
import { readPath } from '../../../../core/read';
import { getMeDisplayName, getMeUserName } from '../../../../shell/models/me/selectors';
import { getUnitAccountName, getUnitNumber } from '../../../../shell/models/unit/selectors';
import type { MeRecord } from '../../../../shell/models/me/types';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import type { NamedItem } from '../../../../shell/network/ApiService/records/units';

// The greeting and the WhatsApp text name the user by the display name, else the user name.
export function profileName(me: MeRecord | null | undefined): string {
  return getMeDisplayName(me) || getMeUserName(me) || '';
}

export function profileVersionLine(
  versionName: string,
  updateLabel: string | null,
  betaModeEnabled: boolean,
): string {
  return `v${versionName}${updateLabel ? ` (${updateLabel})` : ''}${
    betaModeEnabled ? ' (BETA MODE)' : ''
  }`;
}

export function whatsappContactText(
  me: MeRecord | null | undefined,
  unit: UnitRecord | null | undefined,
): string {
  const name = profileName(me);
  if (unit == null) {
    return I18n.t('general.sendWhatAppsWithoutUnitTitle', { name });
  }
  return I18n.t('general.sendWhatAppsWithUnitTitle', {
    name,
    unitName: getUnitAccountName(readPath(unit, ['account'], null, 'record')),
    unitBlock: getUnitNumber(unit),
  });
}

// The sheet's "Cancel" is fixed English, at index 0.
export const LANGUAGE_SHEET_CANCEL = 'Cancel';

export function languageSheetOptions(items: readonly NamedItem[] | null | undefined): string[] {
  return [LANGUAGE_SHEET_CANCEL, ...(items ?? []).map(item => readPath(item, ['name'], '') ?? '')];
}

// The language value an option of the sheet stands for; null for the cancel option.
export function languageOfOption(
  items: readonly NamedItem[] | null | undefined,
  index: number,
): string | null {
  if (index < 1) {
    return null;
  }
  const value = readPath(items?.[index - 1], ['value'], null, 'text');
  return typeof value === 'string' && value !== '' ? value : null;
}
