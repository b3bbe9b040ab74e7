// A sound bundled with the app, loaded once and played on demand.
export interface LoadedSound {
  // Plays from the start; the callback hears whether it played to the end.
  play(onEnd?: (finished: boolean) => void): void;
  // -1 repeats without end; 0 plays once.
  setNumberOfLoops(loops: number): void;
  // From 0 to 1.
  setVolume(volume: number): void;
  // Frees the player; the sound cannot be played afterwards.
  release(): void;
}

// "playback" keeps playing when the phone's silent switch is on.
export type AudioCategory = 'playback' | 'ambient';

export interface SoundPlayer {
  setCategory(category: AudioCategory): void;
  // Loads a file of the app's own resources; fails when there is no such file.
  load(fileName: string): Promise<LoadedSound>;
}
