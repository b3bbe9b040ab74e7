/*
 * Loads the app's bundled sounds with react-native-sound and wraps each player in a closure whose
 * released flag guards play and release.
 */
import Sound from 'react-native-sound';
import type { LoadedSound, SoundPlayer } from './types';

export type { AudioCategory, LoadedSound, SoundPlayer } from './types';

const CATEGORIES = { playback: 'Playback', ambient: 'Ambient' } as const;

function loadedSound(sound: Sound): LoadedSound {
  let released = false;
  return {
    play(onEnd) {
      if (released) {
        onEnd?.(false);
        return;
      }
      // Playing starts from stop's callback, once the sound is back at its start; a second play
      // while it sounds therefore restarts it.
      sound.stop(() => sound.play(finished => onEnd?.(finished)));
    },
    setNumberOfLoops(loops) {
      sound.setNumberOfLoops(loops);
    },
    setVolume(volume) {
      sound.setVolume(volume);
    },
    release() {
      if (!released) {
        released = true;
        sound.release();
      }
    },
  };
}

export const soundPlayer: SoundPlayer = {
  setCategory(category) {
    Sound.setCategory(CATEGORIES[category]);
  },
  // The app's own resources: the Android raw folder and the iOS main bundle.
  load: fileName =>
    new Promise((resolve, reject) => {
      // The callback uses the instance under construction, so it relies on being called after the
      // constructor has returned.
      const sound: Sound = new Sound(fileName, Sound.MAIN_BUNDLE, error =>
        error ? reject(new Error(`No sound file ${fileName}`)) : resolve(loadedSound(sound)),
      );
    }),
};
