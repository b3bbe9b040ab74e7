import type { ComponentType } from 'react';

export type CheckFrequency = 'manual' | 'onAppStart' | 'onAppResume';

export type SyncStatus =
  'up-to-date' | 'update-installed' | 'update-ignored' | 'sync-in-progress' | 'unknown-error';

export interface SyncOptions {
  deploymentKey: string;
  // Applied at the next restart; the app never restarts by itself.
  installMode: 'on-next-restart';
}

// An implementation downloads only over https and installs only a bundle whose signature checks
// against the release key built into the app; any other bundle is refused, reported as
// 'unknown-error', and the running code stays.
export interface OtaUpdateService {
  wrapRoot<P extends object>(
    root: ComponentType<P>,
    options: { checkFrequency: CheckFrequency },
  ): ComponentType<P>;
  sync(options: SyncOptions): Promise<SyncStatus>;
  restartApp(): void;
  // The label of the update package that is running; null while the app runs its built-in code.
  runningLabel(): Promise<string | null>;
}
