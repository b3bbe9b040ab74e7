export interface CrashUser {
  id: string;
  name?: string;
}

export interface CrashReporter {
  start(options?: Record<string, unknown>): void;
  setUser(user: CrashUser | null): void;
  recordError(error: unknown): void;
}
