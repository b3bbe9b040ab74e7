/*
 * Checks how `shareSheet.open` calls React Native's `Share` and maps its result. The spy replaces
 * the system sheet; the first call runs as iOS, and the platform is then switched to Android for
 * the second.
 */
import { Platform, Share } from 'react-native';
import { shareSheet } from '../index.native';

const CONTENT = { title: 'Visitor pass', url: 'https://residents.invalid/pass/7' };

describe('share sheet over the platform', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  it('shares the address itself on iOS and as the message on Android', async () => {
    await shareSheet.open(CONTENT);
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    await shareSheet.open(CONTENT);
    // Restored before the assertion, so that a failure there leaves no Android setting behind.
    platform.restore();

    expect(share.mock.calls).toEqual([
      [CONTENT, { dialogTitle: 'Visitor pass', subject: 'Visitor pass' }],
      [
        { title: 'Visitor pass', message: 'https://residents.invalid/pass/7' },
        { dialogTitle: 'Visitor pass', subject: 'Visitor pass' },
      ],
    ]);
  });

  it('tells a dismissed sheet from a share, and passes a failure on', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await shareSheet.open(CONTENT)).toBe('dismissed');
    // The one-time answer is spent, so this call gets the default from `beforeEach`.
    expect(await shareSheet.open(CONTENT)).toBe('shared');

    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareSheet.open(CONTENT)).rejects.toThrow('no activity');
  });
});
