import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useOverlayTimer } from '@/components/useOverlayTimer';
import { camera } from '@/platform/camera';

export const scannerTimings = { fadeMs: 400, removedAfterMs: 600 } as const;

/** Whether the system grants the camera; any failure of the request counts as refused. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await camera.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

export interface ScannerSession {
  /** False until the system grants the camera, the request pending included (it shows as no access). */
  permitted: boolean;
  noCamera: boolean;
  /** The camera runs only while this holds. */
  cameraActive: boolean;
  /** The overlay's opacity, 0 to 1. */
  fade: ReturnType<typeof useSharedValue<number>>;
  /** Fades the overlay out and stops the camera; the host removes it `removedAfterMs` later. */
  close: () => void;
  /** The camera reported no back camera. */
  reportNoCamera: () => void;
  /** Takes the first code of the first detection, once, and closes; later detections are dropped. */
  takeFirstCode: (texts: string[]) => string | null;
}

/**
 * One opening of the scanner: it asks for the camera permission, fades in, and on a close fades out and asks the host
 * to remove it. The removal timer dies with the scanner, so it never closes a scanner opened after this one.
 */
export function useScannerSession(scan: boolean, setScan: (scan: boolean) => void): ScannerSession {
  const [permitted, setPermitted] = useState(false);
  const [visible, setVisible] = useState(scan);
  const [noCamera, setNoCamera] = useState(false);
  const fade = useSharedValue(0);
  const removal = useOverlayTimer();
  const codeTaken = useRef(false);
  const setHostFlag = useEffectEvent(setScan);

  // Each opening asks again; the system answers at once when the resident has already decided.
  useEffect(() => {
    void requestCameraPermission().then(setPermitted);
  }, []);

  useEffect(() => {
    if (visible) {
      removal.cancel();
      setHostFlag(true);
      fade.set(withTiming(1, { duration: scannerTimings.fadeMs }));
    } else {
      fade.set(withTiming(0, { duration: scannerTimings.fadeMs }));
      removal.start(() => setHostFlag(false), scannerTimings.removedAfterMs);
    }
  }, [scan, visible, fade, removal]);

  const close = useCallback(() => setVisible(false), []);
  const reportNoCamera = useCallback(() => setNoCamera(true), []);
  const takeFirstCode = useCallback((texts: string[]) => {
    if (codeTaken.current) return null;
    codeTaken.current = true;
    setVisible(false);
    return texts[0] ?? '';
  }, []);

  return {
    permitted,
    noCamera,
    cameraActive: visible && permitted && !noCamera,
    fade,
    close,
    reportNoCamera,
    takeFirstCode,
  };
}
