import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface QRScannerViewProps {
  /** The back camera runs and reads QR codes only while this is true; false stops it at once. */
  active: boolean;
  /** The texts of the codes one detection found, in the order the camera gives them. */
  onCodesRead: (texts: string[]) => void;
  /** There is no back camera, or its preview could not start. */
  onNoCamera: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Camera {
  /** Asks for the camera permission; the system answers at once when the resident has already decided. */
  requestPermission(): Promise<CameraPermissionAnswer>;
  /** The back camera's preview, reading QR codes and nothing else. */
  QRScannerView: ComponentType<QRScannerViewProps>;
}
