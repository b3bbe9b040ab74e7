export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

// The platform's plain alert: a title, a message and buttons; any button closes it.
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
