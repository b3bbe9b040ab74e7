import type { ReactNode } from 'react';

export type ToastPlacement = 'top' | 'bottom' | 'center';

// The host draws these itself; any other kind is drawn by the host's `renderType` entry for it.
export type StandardToastType = 'normal' | 'success' | 'danger' | 'warning';

export interface ToastOptions {
  type?: StandardToastType | (string & {});
  placement?: ToastPlacement;
  // Milliseconds on screen; 0 keeps the toast until it is hidden.
  duration?: number;
  data?: Record<string, unknown>;
}

// One shown toast as its drawing receives it.
export interface ToastRecord {
  id: string;
  message: string;
  type: string;
  placement: ToastPlacement;
  duration: number;
  data: Record<string, unknown>;
  // Hides this toast only.
  onHide(): void;
}

// The one process-wide reference to the mounted host. Without a host nothing shows and `show`
// answers null.
export interface Toast {
  show(message: string, options?: ToastOptions): string | null;
  hide(id: string): void;
  hideAll(): void;
  isOpen(id: string): boolean;
}

export interface ToastHostProps {
  placement?: ToastPlacement;
  duration?: number;
  offsetTop?: number;
  offsetBottom?: number;
  successIcon?: ReactNode;
  dangerIcon?: ReactNode;
  warningIcon?: ReactNode;
  renderType?: Record<string, (toast: ToastRecord) => ReactNode>;
}
