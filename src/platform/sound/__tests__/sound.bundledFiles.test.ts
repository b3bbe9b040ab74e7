/*
 * Checks the native sound wrapper against a fake react-native-sound class. The fake keeps each
 * instance with its constructor arguments and answers the load callback from a timer. A test
 * therefore loads through soundPlayer, takes the newest instance and checks which calls reached
 * it.
 */
import Sound from 'react-native-sound';
import { soundPlayer } from '../index.native';

jest.mock('react-native-sound', () => {
  class MockSound {
    static MAIN_BUNDLE = 'main-bundle';
    static setCategory = jest.fn();
    static made: MockSound[] = [];
    args: unknown[];
    /**
     * stop and play call back at once, so a whole play through the wrapper, rewind and end
     * included, is over when the call returns.
     */
    stop = jest.fn((done: () => void) => done());
    play = jest.fn((onEnd: (finished: boolean) => void) => onEnd(true));
    release = jest.fn();
    setNumberOfLoops = jest.fn();
    setVolume = jest.fn();
    constructor(...args: unknown[]) {
      this.args = args;
      MockSound.made.push(this);
      const loaded = args[2] as (mockError?: Error) => void;
      // The callback has to wait until the constructor has returned, because the wrapper's
      // callback uses the constant that the new instance is being assigned to.
      setTimeout(() => loaded(args[0] === 'doorbell.mp3' ? undefined : new Error('not found')), 0);
    }
  }
  return { __esModule: true, default: MockSound };
});

const made = (Sound as unknown as { made: Array<Record<string, jest.Mock> & { args: unknown[] }> })
  .made;

describe('sound over react-native-sound', () => {
  it.each([
    ['playback', 'Playback'],
    ['ambient', 'Ambient'],
  ] as const)('sets the %s category', (category, libraryCategory) => {
    soundPlayer.setCategory(category);
    expect(Sound.setCategory).toHaveBeenCalledWith(libraryCategory);
  });

  it("loads a file of the app's resources and plays it from the start each time", async () => {
    const doorbell = await soundPlayer.load('doorbell.mp3');
    // Instances pile up across the tests, so the one just loaded is the last.
    const sound = made[made.length - 1];
    expect(sound.args.slice(0, 2)).toEqual(['doorbell.mp3', 'main-bundle']);

    const onEnd = jest.fn();
    doorbell.play(onEnd);
    doorbell.play();
    // Two plays mean two stops: the wrapper rewinds through stop each time and starts the sound
    // from its callback.
    expect(sound.stop).toHaveBeenCalledTimes(2);
    expect(sound.play).toHaveBeenCalledTimes(2);
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('passes the loop count and the volume to the player', async () => {
    const doorbell = await soundPlayer.load('doorbell.mp3');
    const sound = made[made.length - 1];
    doorbell.setNumberOfLoops(-1);
    doorbell.setVolume(1);
    expect(sound.setNumberOfLoops).toHaveBeenCalledWith(-1);
    expect(sound.setVolume).toHaveBeenCalledWith(1);
  });

  it('plays nothing once released, and releases the player once', async () => {
    const doorbell = await soundPlayer.load('doorbell.mp3');
    const sound = made[made.length - 1];
    doorbell.release();
    doorbell.release();
    const onEnd = jest.fn();
    doorbell.play(onEnd);

    expect(sound.release).toHaveBeenCalledTimes(1);
    expect(sound.play).not.toHaveBeenCalled();
    // The callback still hears false after a release, so a caller waiting for the end is not left
    // hanging.
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('fails to load a file that is not among the resources', async () => {
    await expect(soundPlayer.load('alarm.wav')).rejects.toThrow('No sound file alarm.wav');
  });
});
