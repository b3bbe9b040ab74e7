/*
 * Checks the palette built for each app pin: the edition's own colours, the fixed ones, and
 * whether white text can be read on the readable theme colour. The last is worked out here with
 * the WCAG formulas, luminance first and contrast from it, so a changed hex value is measured and
 * not just compared.
 */
import { buildAppColors } from '../AppColors';

/**
 * Takes only the six-digit form #RRGGBB. A short one such as #000 leaves nothing to parse for blue
 * and gives NaN, which fails the comparisons below.
 */
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map(at => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * White has luminance 1, hence 1 + 0.05 on top. For #3EC2D5 the luminance is about 0.444, so the
 * ratio is 1.05 / 0.494, about 2.1.
 */
const contrastWithWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

describe('the palette by edition', () => {
  // The pin is compared exactly, so both wrenmor and Wrenmoor get the default colours.
  it.each([
    // pin, primaryThemeColor, redTextColor, titleTextColor, lightBlueBackgroundColor
    ['', '#3EC2D5', '#B91818', '#3EC2D5', '#F5F8FF'],
    [undefined, '#3EC2D5', '#B91818', '#3EC2D5', '#F5F8FF'],
    ['wrenmor', '#3EC2D5', '#B91818', '#3EC2D5', '#F5F8FF'],
    ['Wrenmoor', '#3EC2D5', '#B91818', '#3EC2D5', '#F5F8FF'],
    ['wrenmoor', '#0B6DB3', '#FF464E', '#0B6DB3', '#F8F6F4'],
    ['qevcommunity', '#003262', '#EB4E2D', '#0B6DB3', '#EFF4FC'],
  ])('APP_PIN %p', (pin, primary, red, title, lightBlue) => {
    expect(buildAppColors(pin)).toMatchObject({
      primaryThemeColor: primary,
      redTextColor: red,
      titleTextColor: title,
      lightBlueBackgroundColor: lightBlue,
    });
  });

  it('keeps the fixed colours in every edition', () => {
    const editions = ['', 'wrenmoor', 'qevcommunity'].map(buildAppColors);
    for (const palette of editions) {
      expect(palette).toMatchObject({
        offlineRedColor: '#d53434',
        mutedColor: '#c0c0c0',
        highlightGreenColor: '#1DC88B',
        noticeBackgroundNegative: 'rgba(255,109,0,0.1)',
      });
      // Five edition colours and 35 fixed ones; a name used in both tables would lower the count.
      expect(Object.keys(palette)).toHaveLength(40);
    }
  });

  it.each(['', 'wrenmoor', 'qevcommunity'])(
    'APP_PIN %p: the readable theme colour reads against white as small text does',
    pin => {
      const palette = buildAppColors(pin);
      // 4.5 is the WCAG AA minimum for normal-size text. The default #287E8A reaches about 4.7, so
      // there is little room to lighten it; #0B6DB3 has about 5.5 and #003262 about 12.9.
      expect(contrastWithWhite(palette.readableThemeColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('darkens the theme colour only in the edition whose own is too light', () => {
    const editions = ['', 'wrenmoor', 'qevcommunity'].map(buildAppColors);
    expect(editions.map(p => p.readableThemeColor === p.primaryThemeColor)).toEqual([
      false,
      true,
      true,
    ]);
    // Shows that the default edition needs its separate colour: should its theme colour ever reach
    // 4.5, this fails and the darker one can be reconsidered.
    expect(contrastWithWhite(editions[0].primaryThemeColor)).toBeLessThan(4.5);
  });
});
