import { MAX_QR_CODE_LENGTH, parseLockQrCode } from '../parseLockQrCode';

const CODE = { type: 'lock', value: 'Main Entrance', data: 'demo-entrance-qr' };

describe('reading a lock QR code', () => {
  it.each([
    ['plain text', 'hello'],
    ['an empty text', ''],
    ['an empty object', '{}'],
    ['a list', JSON.stringify([CODE])],
    ['a number', '42'],
    ['null', 'null'],
    ['true', 'true'],
    ['a quoted text', '"lock"'],
    ['no value', JSON.stringify({ type: 'lock', data: 'x' })],
    ['a blank value', JSON.stringify({ ...CODE, value: '   ' })],
    ['a number as type', JSON.stringify({ ...CODE, type: 7 })],
    ['a list as data', JSON.stringify({ ...CODE, data: [1] })],
    ['an over-long value', JSON.stringify({ ...CODE, value: 'v'.repeat(201) })],
    ['more than the size cap', JSON.stringify({ ...CODE, data: 'd'.repeat(MAX_QR_CODE_LENGTH) })],
    ['no text at all', undefined],
  ])('refuses %s', (_case, text) => {
    expect(parseLockQrCode(text)).toBeNull();
  });

  it('keeps only the documented fields of a lock code', () => {
    const text = JSON.stringify({ ...CODE, redirect: 'https://elsewhere.test', admin: true });
    expect(parseLockQrCode(text)).toEqual(CODE);
  });

  it('accepts an object as the code data', () => {
    const code = { ...CODE, data: { gate: 3, key: 'k' } };
    expect(parseLockQrCode(JSON.stringify(code))).toEqual(code);
  });
});
