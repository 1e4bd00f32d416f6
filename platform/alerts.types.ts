export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog dismisses it, where the platform allows that. */
  cancelable?: boolean;
}

export interface Alerts {
  /** Shows a dialog; without buttons it has a single "OK" that does nothing else. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
