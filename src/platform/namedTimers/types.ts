// Timers addressed by a name, so that the code that stops or looks for a timer need not hold
// the one that started it. One timer per name: starting under a name that runs stops that one.
export interface NamedTimers {
  setInterval(name: string, tick: () => void, periodMs: number): void;
  // Runs once; the name is free again as the callback starts.
  setTimeout(name: string, fire: () => void, delayMs: number): void;
  // A name that runs nothing is ignored.
  clear(name: string): void;
  exists(name: string): boolean;
}
