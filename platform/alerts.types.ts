export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerts {
  /** Shows a dialog; without buttons it has a single "OK" that does nothing else. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
