export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerts {
  /** A system dialog; with no buttons it shows a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
