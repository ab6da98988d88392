import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { createFakePermission } from '../fakePermission';
import { createFailureSwitch } from '../fakeSwitch';
import type { Camera, CameraPermissionAnswer, QRScannerViewProps } from './types';

const failures = createFailureSwitch<'requestPermission'>('camera');
const permission = createFakePermission<CameraPermissionAnswer>('granted');
const state = { backCamera: true };
// The props each mounted view last rendered with, as a camera's events reach the latest committed handlers.
const mounted = new Set<RefObject<QRScannerViewProps>>();

function FakeQRScannerView(props: QRScannerViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const view = latest;
    mounted.add(view);
    if (!state.backCamera) view.current.onNoCamera();
    return () => {
      mounted.delete(view);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
}

export const camera: Camera & {
  /** How many times the permission was asked for. */
  readonly permissionRequests: number;
  /** Views mounted now whose camera runs. */
  readonly activeViews: number;
  fail: typeof failures.fail;
  hold: typeof failures.hold;
  /** The system's answer to the permission request; "granted" by default. */
  setPermission(answer: CameraPermissionAnswer): void;
  /** False: the device has no back camera, and each view reports it when it mounts. */
  setBackCamera(present: boolean): void;
  /** One detection of these codes' texts by every running camera; wrap in act(). */
  read(texts: string[]): void;
  reset(): void;
} = {
  get permissionRequests() {
    return permission.requests;
  },
  get activeViews() {
    return [...mounted].filter((entry) => entry.current.active).length;
  },
  fail: failures.fail,
  hold: failures.hold,
  requestPermission: () => permission.request(() => failures.checkAsync('requestPermission')),
  QRScannerView: FakeQRScannerView,

  setPermission: permission.set,
  setBackCamera(present) {
    state.backCamera = present;
  },
  read(texts) {
    for (const entry of [...mounted]) if (entry.current.active) entry.current.onCodesRead(texts);
  },
  reset() {
    failures.reset();
    mounted.clear();
    permission.reset();
    state.backCamera = true;
  },
};
export type { Camera, CameraPermissionAnswer, QRScannerViewProps } from './types';
