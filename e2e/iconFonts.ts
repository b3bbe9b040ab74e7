import type { Page } from 'playwright-core';
import { ICON_FONT_FAMILIES } from '../src/platform/iconFonts/families';

// An icon font that is not declared or not served draws every glyph as an empty box.
export async function expectIconFontsLoad(page: Page): Promise<void> {
  const missing = await page.evaluate(
    async families => {
      const loaded = await Promise.all(
        families.map(async family => (await document.fonts.load(`16px "${family}"`)).length > 0),
      );
      return families.filter((_family, i) => !loaded[i]);
    },
    ICON_FONT_FAMILIES as readonly string[],
  );
  if (missing.length > 0) {
    throw new Error(`Icon fonts that do not load: ${missing.join(', ')}`);
  }
}
