import { getStatusColor } from '../statusColor';

describe('the face key status colours', () => {
  it.each([
    ['pending', '#8D8D8D', '#EFEFEF'],
    ['rejected', '#B91818', '#F0E1E1'],
    ['failed', '#B91818', '#F0E1E1'],
    ['approved', '#4BB543', '#E4F1F2'],
    ['', '#23D0DA', '#E4F1F2'],
    ['expired', '#23D0DA', '#E4F1F2'],
    ['toString', '#23D0DA', '#E4F1F2'],
  ])('%p paints %s on %s', (code, text, background) => {
    expect(getStatusColor(code)).toEqual({ text, background });
  });
});
