import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * expo-camera as its docs have it. The permission answer carries `status` ("granted", "denied" or "undetermined")
 * and comes at once once the resident has decided. A running CameraView with barcode scanning calls
 * onBarcodeScanned for every frame that holds a code, so one code in view arrives again and again until the view
 * goes; a preview that cannot start calls onMountError with a message.
 */
interface ViewProps {
  facing?: string;
  barcodeScannerSettings?: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { type: string; data: string; cornerPoints: unknown[] }) => void;
  onMountError?: (event: { message: string }) => void;
  testID?: string;
}

const running = new Set<{ current: ViewProps }>();

function CameraView(props: ViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const view = latest;
    running.add(view);
    if (!expoCamera.backCamera) view.current.onMountError?.({ message: 'Camera could not be started' });
    return () => {
      running.delete(view);
    };
  }, []);
  return <View testID={props.testID} />;
}

export const expoCamera = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  backCamera: true,
  CameraView,
  Camera: {
    async requestCameraPermissionsAsync() {
      const status = expoCamera.permission;
      return { status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' as const };
    },
  },
  /** The props of the camera views running now. */
  running: () => [...running].map((view) => view.current),
  /** A frame in which each running view sees a code of this type and text. */
  frameWithCode(data: string, type = 'qr') {
    for (const view of [...running]) {
      const wanted = view.current.barcodeScannerSettings?.barcodeTypes ?? [];
      if (wanted.includes(type)) view.current.onBarcodeScanned?.({ type, data, cornerPoints: [] });
    }
  },
  reset() {
    expoCamera.permission = 'granted';
    expoCamera.backCamera = true;
    running.clear();
  },
};
