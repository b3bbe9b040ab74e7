import type { Page } from 'playwright-core';
import { commonData } from '../../demo/data/common';
import { EnglishStrings } from '../../src/locales/en';
import { IndonesianStrings } from '../../src/locales/id';
import { MalayStrings } from '../../src/locales/ms';
import { ChineseStrings } from '../../src/locales/zh';
import { PHONE_FIELD } from '../signIn';
import { confirmNext, noSnap, visibleButton, type Snap } from './common';
import { closeWholeQrDialog } from './qrDialog';

export type Language = 'en' | 'zh' | 'ms' | 'id';

// The texts a step looks for, in each language.
const TABLES = { en: EnglishStrings, zh: ChineseStrings, ms: MalayStrings, id: IndonesianStrings };

export const textsOf = (language: Language) => TABLES[language];

// The sheet lists the languages by the names the backend gives them.
const optionOf = (language: Language) =>
  commonData.language.items.find(item => item.value === language)?.name ?? language;

export const openProfileTab = (page: Page, language: Language = 'en') =>
  page.getByRole('tab', { name: textsOf(language).controlLabel.profileTab }).click();

// On the profile tab, through the language sheet: the rows read in the new language.
export async function switchLanguage(page: Page, from: Language, to: Language): Promise<void> {
  await visibleButton(page, textsOf(from).profile.changeLanguage).click();
  await visibleButton(page, optionOf(to)).click();
  await visibleButton(page, textsOf(to).profile.changeLanguage).waitFor();
  await page.waitForLoadState('networkidle');
}

// On the profile tab, the log-out confirmed: the sign-in screen, in English.
export async function signOut(page: Page): Promise<void> {
  await confirmNext(page, () => visibleButton(page, EnglishStrings.generalButton.logout).click());
  await page.getByLabel(PHONE_FIELD, { exact: true }).waitFor();
}

// On the profile tab: My QR Code opens the resident's code inside the window, and closes.
export async function openMyQrCode(page: Page, snap: Snap = noSnap): Promise<void> {
  await visibleButton(page, EnglishStrings.profile.myQrCodeTitle).click();
  await closeWholeQrDialog(page, /^demo-qr-/, snap);
}
