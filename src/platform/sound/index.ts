/*
 * Simulates sound playback in memory. Loading accepts only names in the bundled set and returns a
 * closure with its own released flag and loop count, and the calls made on it are logged in the
 * shared sim object. The control object reads those logs back, makes playing fail, swaps the
 * bundled set and resets it all.
 */
import type { AudioCategory, LoadedSound, SoundPlayer } from './types';

export type { AudioCategory, LoadedSound, SoundPlayer } from './types';

const BUNDLED = ['doorbell.mp3', 'alarm.mp3'];

// A speaker that records what it is asked to do.
const sim = {
  bundled: new Set(BUNDLED),
  category: null as AudioCategory | null,
  loaded: [] as string[],
  plays: [] as string[],
  released: [] as string[],
  loops: {} as Record<string, number>,
  volume: {} as Record<string, number>,
  // Playing ends without success, as on a file the player cannot decode.
  playFails: false,
};

function loadedSound(fileName: string): LoadedSound {
  let released = false;
  let loops = 0;
  return {
    play(onEnd) {
      if (released) {
        // A released sound answers false within the call and logs no play; the other answers come
        // in a microtask, after play has returned.
        onEnd?.(false);
        return;
      }
      sim.plays.push(fileName);
      // Failing is checked before looping, so even a sound set to -1 reports an end, with false,
      // while playFails is on.
      if (sim.playFails) {
        Promise.resolve().then(() => onEnd?.(false));
      } else if (loops >= 0) {
        // An endless loop never reports an end.
        Promise.resolve().then(() => onEnd?.(true));
      }
    },
    setNumberOfLoops(count) {
      // The local count decides whether play reports an end. The one in sim is keyed by file name
      // for inspection, so two loads of the same file overwrite each other there.
      loops = count;
      sim.loops[fileName] = count;
    },
    setVolume(volume) {
      sim.volume[fileName] = volume;
    },
    release() {
      if (!released) {
        released = true;
        sim.released.push(fileName);
      }
    },
  };
}

export const soundPlayer: SoundPlayer = {
  setCategory(category) {
    sim.category = category;
  },
  async load(fileName) {
    if (!sim.bundled.has(fileName)) {
      throw new Error(`No sound file ${fileName}`);
    }
    sim.loaded.push(fileName);
    return loadedSound(fileName);
  },
};

export const soundPlayerControl = {
  category: () => sim.category,
  // The lists are handed out as copies, so one taken earlier does not grow with later calls.
  loaded: () => [...sim.loaded],
  plays: () => [...sim.plays],
  released: () => [...sim.released],
  loops: (fileName: string) => sim.loops[fileName],
  volume: (fileName: string) => sim.volume[fileName],
  failPlaying(fails: boolean) {
    sim.playFails = fails;
  },
  // Files that are not among the app's resources fail to load.
  setBundled(files: string[]) {
    sim.bundled = new Set(files);
  },
  // Sounds loaded before a reset keep their released flag and loop count, which live in their
  // closures.
  reset() {
    sim.bundled = new Set(BUNDLED);
    sim.category = null;
    sim.loaded = [];
    sim.plays = [];
    sim.released = [];
    sim.loops = {};
    sim.volume = {};
    sim.playFails = false;
  },
};
