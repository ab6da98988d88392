export type OperatingSystem = 'ios' | 'android' | 'web';

export interface Device {
  /** Which system the app runs on. */
  os(): OperatingSystem;
  /** The Android API level; null elsewhere. */
  androidApiLevel(): number | null;
}
