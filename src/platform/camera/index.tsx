/*
 * Wraps expo-camera as the app's camera: a permission request passed through as its bare status,
 * and a view that mounts the real camera only while active.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { Camera, QRScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Unmounted while inactive, so closing the scanner stops the camera at once and no further code is read.
function QRScannerView({ active, onCodesRead, onNoCamera, style, testID }: QRScannerViewProps) {
  if (!active) return <View style={[styles.stopped, style]} testID={testID} />;
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCodesRead([result.data])}
      onMountError={() => onNoCamera()}
    />
  );
}

export const camera: Camera = {
  async requestPermission() {
    const { status } = await ExpoCamera.requestCameraPermissionsAsync();
    return status;
  },
  QRScannerView,
};
export type { Camera, CameraPermissionAnswer, QRScannerViewProps } from './types';

const styles = StyleSheet.create({ stopped: { backgroundColor: '#000000' } });
