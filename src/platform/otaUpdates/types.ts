import type { ComponentType } from 'react';

export type CheckFrequency = 'manual' | 'onAppStart' | 'onAppResume';

export type SyncStatus =
  'up-to-date' | 'update-installed' | 'update-ignored' | 'sync-in-progress' | 'unknown-error';

export interface SyncOptions {
  deploymentKey: string;
  // Applied at the next restart; the app never restarts by itself.
  installMode: 'on-next-restart';
}

export interface OtaUpdateService {
  wrapRoot<P extends object>(
    root: ComponentType<P>,
    options: { checkFrequency: CheckFrequency },
  ): ComponentType<P>;
  sync(options: SyncOptions): Promise<SyncStatus>;
  restartApp(): void;
}
