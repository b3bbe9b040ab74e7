export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  // false: only its buttons close it, not the back key or a tap beside it (Android).
  cancelable?: boolean;
}

// The platform's plain alert: a title, a message and buttons; any button closes it.
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
