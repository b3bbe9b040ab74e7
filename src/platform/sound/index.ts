import type { AudioCategory, LoadedSound, SoundPlayer } from './types';

export type { AudioCategory, LoadedSound, SoundPlayer } from './types';

const BUNDLED = ['doorbell.mp3'];

// A speaker that records what it is asked to do.
const sim = {
  bundled: new Set(BUNDLED),
  category: null as AudioCategory | null,
  loaded: [] as string[],
  plays: [] as string[],
  released: [] as string[],
};

function loadedSound(fileName: string): LoadedSound {
  let released = false;
  return {
    play(onEnd) {
      if (released) {
        onEnd?.(false);
        return;
      }
      sim.plays.push(fileName);
      Promise.resolve().then(() => onEnd?.(true));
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
  loaded: () => [...sim.loaded],
  plays: () => [...sim.plays],
  released: () => [...sim.released],
  // Files that are not among the app's resources fail to load.
  setBundled(files: string[]) {
    sim.bundled = new Set(files);
  },
  reset() {
    sim.bundled = new Set(BUNDLED);
    sim.category = null;
    sim.loaded = [];
    sim.plays = [];
    sim.released = [];
  },
};
