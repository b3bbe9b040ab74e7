import type { ReactElement } from 'react';

// A system alert with a title, a message and one button that only closes it.
export interface ModalAlertRequest {
  title: string;
  message: string;
  buttonText: string;
}

export interface ModalAlert {
  // Resolves when the user closes the alert with its button.
  show(alert: ModalAlertRequest): Promise<void>;
}

// What the root draws for the open alerts: the app's own alert where the platform has none.
export type ModalAlertHostView = () => ReactElement | null;
