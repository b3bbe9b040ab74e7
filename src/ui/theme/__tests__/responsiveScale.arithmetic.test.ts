/*
 * Checks the scaling sums on windows passed in as plain numbers, so the result does not depend on
 * the device window that ResponsiveScale reads when it loads.
 */
import { createResponsiveScale, getDynamicHeight } from '../ResponsiveScale';

describe('sizes written for the 350 by 680 design window', () => {
  const design = createResponsiveScale(350, 680);
  // Both sides are doubled, so each ratio is exactly 2. The side inset is then 18 + (36 - 18) *
  // 0.5 = 27, and the top and bottom inset 13 * 2 = 26.
  const double = createResponsiveScale(700, 1360);

  it.each([
    ['scale(10) on the design window', design.scale(10), 10],
    ['verticalScale(10) on the design window', design.verticalScale(10), 10],
    ['moderateScale(10) on the design window', design.moderateScale(10), 10],
    ['scale(10) on a window twice as large', double.scale(10), 20],
    ['verticalScale(10) on a window twice as large', double.verticalScale(10), 20],
    ['moderateScale(10) goes half way by default', double.moderateScale(10), 15],
    ['moderateScale(10, 1) scales fully', double.moderateScale(10, 1), 20],
    ['moderateScale(10, 0) does not scale', double.moderateScale(10, 0), 10],
    ['the side inset on a window twice as large', double.GLOBAL_HORIZONTAL_PADDING, 27],
    ['the top and bottom inset on a window twice as large', double.GLOBAL_VERTICAL_PADDING, 26],
    ['scaling across follows the width only', createResponsiveScale(700, 680).scale(10), 20],
    [
      'scaling down follows the height only',
      createResponsiveScale(350, 1360).verticalScale(10),
      20,
    ],
    ['a 1080 by 1920 picture shown 400 wide', getDynamicHeight(1080, 1920, 400), 225],
  ])('%s', (_case, actual, expected) => {
    // Close to ten decimals and not strictly equal, because the ratios are floating-point
    // divisions; the picture row is 1080 / 1920 * 400 = 225.
    expect(actual).toBeCloseTo(expected, 10);
  });
});
