export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  // false: only its buttons close it; a touch beside it and the back key leave it showing.
  // Confirmations pass false. Default true.
  cancelable?: boolean;
}

// The platform's plain alert: a title, a message and buttons; any button closes it.
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
