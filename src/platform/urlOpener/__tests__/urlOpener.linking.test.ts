/*
 * Checks that the native opener passes questions and addresses to Linking and lets its failures
 * through.
 */
import { Linking } from 'react-native';
import { urlOpener } from '../index.native';

describe('URL opener over Linking', () => {
  it('asks the system and hands the address over, failing when no app takes it', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    expect(await urlOpener.canOpenURL('whatsapp://send?phone=60123')).toBe(false);

    await urlOpener.openURL('tel:+60123456789');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+60123456789');

    // The rejection holds for one call only and must reach the caller with its text unchanged.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app handles it'));
    await expect(urlOpener.openURL('geo:3.1,101.6')).rejects.toThrow('No app handles it');
  });
});
