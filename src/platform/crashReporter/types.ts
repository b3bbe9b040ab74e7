/**
 * Describes what crash reporters accept; setUser(null) stands for nobody signed in.
 */
export interface CrashUser {
  id: string;
  email?: string | null;
  name?: string | null;
}

export interface CrashReporter {
  start(options?: Record<string, unknown>): void;
  setUser(user: CrashUser | null): void;
  recordError(error: unknown): void;
}
