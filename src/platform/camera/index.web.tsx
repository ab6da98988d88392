import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Camera, QRScannerViewProps } from './types';

/**
 * A browser cannot scan, so the web build's viewfinder takes a scanned text handed to it instead: while it is
 * active, `window.dispatchEvent(new CustomEvent('nefo:scanned', { detail: 'pamo://building/3' }))` reads that text
 * as a QR code (the browser flows do so; a developer can from the console).
 */
export const SCANNED_TEXT_EVENT = 'nefo:scanned';

function QRScannerView({ active, onCodesRead, style, testID }: QRScannerViewProps) {
  const read = useEffectEvent((texts: string[]) => onCodesRead(texts));
  useEffect(() => {
    if (!active) return;
    const onScanned = (event: Event) => {
      const text: unknown = (event as CustomEvent<unknown>).detail;
      if (typeof text === 'string') read([text]);
    };
    window.addEventListener(SCANNED_TEXT_EVENT, onScanned);
    return () => window.removeEventListener(SCANNED_TEXT_EVENT, onScanned);
  }, [active]);

  return (
    <View style={[styles.preview, style]} testID={testID}>
      <View style={styles.frame} />
    </View>
  );
}

export const camera: Camera = {
  // Nothing of the browser's camera is used.
  async requestPermission() {
    return 'granted';
  },
  QRScannerView,
};
export type { Camera, CameraPermissionAnswer, QRScannerViewProps } from './types';

const styles = StyleSheet.create({
  preview: { backgroundColor: '#1b2a33', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '60%', aspectRatio: 1, borderWidth: 3, borderRadius: 16, borderColor: 'rgba(255, 255, 255, 0.8)' },
});
