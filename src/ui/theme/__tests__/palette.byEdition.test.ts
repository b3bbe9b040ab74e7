import { buildAppColors } from '../AppColors';

describe('the palette by edition', () => {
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
      expect(Object.keys(palette)).toHaveLength(39);
    }
  });
});
