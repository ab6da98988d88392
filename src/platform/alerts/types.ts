export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the dialog (or Android's back action) closes it without a button; off by default. */
  cancelable?: boolean;
  /** Called when the dialog is closed that way. */
  onDismiss?: () => void;
}

export interface Alerts {
  /** A system dialog; with no buttons it shows a single "OK". Only the buttons close it unless `cancelable`. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
