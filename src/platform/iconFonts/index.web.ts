/*
 * Registers the bundled icon fonts with the browser by adding one style element to the page head,
 * with a font-face rule for each family. Repeated calls add nothing.
 */
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import type { IconFontFamily } from './families';
import type { IconFonts } from './types';

export type { IconFonts } from './types';

/**
 * The keys become the CSS family names, so they must match what the icon components ask for; the
 * Record type makes a family without a file a compile error.
 */
const FAMILIES: Record<IconFontFamily, string> = {
  Ionicons: ionicons,
  'MaterialIcons-Regular': materialIcons,
  MaterialDesignIcons: materialDesignIcons,
  FontAwesome: fontAwesome,
};

let loaded = false;

export const iconFonts: IconFonts = {
  load() {
    if (loaded) {
      return;
    }
    loaded = true;
    const style = document.createElement('style');
    // With block, a glyph stays invisible for a short while as its font loads, rather than showing
    // in a fallback font.
    style.textContent = Object.entries(FAMILIES)
      .map(
        ([family, url]) =>
          `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
      )
      .join('\n');
    document.head.appendChild(style);
  },
};
