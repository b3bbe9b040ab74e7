/*
 * Pins the colour of each known pass and request code, and black for the rest.
 */
import { entryRequestStatusColor, entrySituationColor } from '../entryColors';

/**
 * Written out as literals, so a change of the theme's values shows up here.
 */
const GREY = '#838383';
const GREEN = '#318332';
const RED = '#B91818';
const ORANGE = '#ffae19';
const BLACK = '#000';

describe('the colours of entry codes', () => {
  it.each([
    ['accepted', GREY],
    ['checked-in', GREEN],
    ['checked-out', RED],
    ['cancelled', RED],
    ['overstayed', ORANGE],
    ['rejected', BLACK],
    ['expired', BLACK],
    ['Checked-In', BLACK],
    ['toString', BLACK],
    [null, BLACK],
  ])('pass situation %p is %s', (code, colour) => {
    // Matching is case-sensitive, and 'toString' must not reach the property that plain objects
    // inherit.
    expect(entrySituationColor(code)).toBe(colour);
  });

  it.each([
    ['pending', GREY],
    ['accepted', GREEN],
    ['rejected', RED],
    ['cancelled', RED],
    ['checked-in', BLACK],
    ['', BLACK],
    [null, BLACK],
  ])('request status %p is %s', (code, colour) => {
    expect(entryRequestStatusColor(code)).toBe(colour);
  });
});
