/*
 * Checks that the requested duration reaches React Native's Vibration unchanged.
 */
import { Vibration } from 'react-native';
import { vibration } from '../index.native';

describe('vibration over the platform', () => {
  it('vibrates for the time asked', () => {
    vibration.vibrate(400);
    expect(Vibration.vibrate).toHaveBeenCalledWith(400);
  });
});
