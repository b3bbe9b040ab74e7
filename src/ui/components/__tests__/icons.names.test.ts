/*
 * Pins the Ionicons glyph that each icon name is translated to and checks that the font's glyph
 * map holds it. Names of the two Material families are looked up as they stand, with no
 * translation between.
 */
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesignGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { ioniconName } from '../AppIcon';

// The screens keep the icon names they were drawn with; the font must still have a glyph for each.
describe('icon names', () => {
  // Dropping the prefix is not the whole rule: "md-alert" becomes "alert-circle" and
  // "ios-arrow-back" becomes "chevron-back", while "logo-whatsapp" keeps its first part.
  it.each([
    ['md-close', 'close'],
    ['ios-arrow-back', 'chevron-back'],
    ['md-alert', 'alert-circle'],
    ['md-remove-circle', 'remove-circle'],
    ['ios-close-circle', 'close-circle'],
    ['ios-search', 'search'],
    ['ios-checkmark-circle', 'checkmark-circle'],
    ['logo-whatsapp', 'logo-whatsapp'],
    ['close', 'close'],
  ])('Ionicons %p draws %p', (name, glyph) => {
    expect(ioniconName(name)).toBe(glyph);
    expect(glyph in ioniconsGlyphs).toBe(true);
  });

  it.each([
    ['MaterialCommunityIcons', 'share', materialDesignGlyphs],
    ['MaterialCommunityIcons', 'download', materialDesignGlyphs],
    ['MaterialIcons', 'keyboard-arrow-right', materialGlyphs],
  ])('%s has %p', (_family, name, glyphs) => {
    expect(name in glyphs).toBe(true);
  });
});
