import type { Page } from 'playwright-core';
import { textsOf, type Language } from './profile';

// The home tab, read in the app's language; its icon springs in as it is chosen, and is shot
// once it has come to full size.
export async function openHomeTab(page: Page, language: Language = 'en'): Promise<void> {
  await page.getByRole('tab', { name: textsOf(language).controlLabel.homeTab }).click();
  await page.getByText(textsOf(language).home.general, { exact: true }).waitFor();
  await page.waitForFunction(() => {
    const icon = document.querySelector('[role="tab"][aria-selected="true"] > div');
    const transform = icon ? getComputedStyle(icon).transform : 'none';
    return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
  });
}
