/*
 * Holds the expo-camera scanner and its fake to the same behaviour. A shared helper mounts either
 * one and collects what its callbacks report, while a world object per side turns "a frame shows
 * this code" or "no back camera" into that side's own controls. One further test looks at the
 * props handed to the native camera view, which the fake does not have.
 */
import { act, render } from '@testing-library/react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { expoCamera } from './expoCamera.standIn';
import { camera as fake } from './fake';
import { camera } from './index';
import type { CameraPermissionAnswer } from './types';

jest.mock('expo-camera', () => jest.requireActual('./expoCamera.standIn').expoCamera);

beforeEach(() => expoCamera.reset());

/**
 * The returned arrays are the ones the callbacks push into, so they keep filling after this
 * returns. setActive re-renders the same tree with another flag, as a screen would when it stops
 * scanning.
 */
function renderScanner(api: typeof camera, active = true) {
  const read: string[][] = [];
  const noCamera: string[] = [];
  const view = (on: boolean) => (
    <api.QRScannerView
      active={on}
      onCodesRead={(texts) => read.push(texts)}
      onNoCamera={() => noCamera.push('no camera')}
      testID="scanner"
    />
  );
  const screen = render(view(active));
  return { read, noCamera, setActive: (on: boolean) => screen.rerender(view(on)), unmount: screen.unmount };
}

describe('native QR scanner view', () => {
  // The reading scenarios below would still pass if further barcode types were enabled, so the
  // settings are checked directly.
  it('runs the back camera reading QR codes only', () => {
    renderScanner(camera);
    expect(expoCamera.running()).toEqual([
      expect.objectContaining({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } }),
    ]);
  });
});

interface CameraWorld {
  residentAnswers(answer: CameraPermissionAnswer): void;
  noBackCamera(): void;
  /** A camera frame shows this QR code. */
  frameWithCode(text: string): void;
}

describeFakeMatchesNative<typeof camera, CameraWorld>(
  'camera',
  {
    native: () => ({
      api: camera,
      world: {
        residentAnswers: (answer) => (expoCamera.permission = answer),
        noBackCamera: () => (expoCamera.backCamera = false),
        frameWithCode: (text) => expoCamera.frameWithCode(text),
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        residentAnswers: (answer) => fake.setPermission(answer),
        noBackCamera: () => fake.setBackCamera(false),
        // The native side delivers one code per event, so the fake is given a list of one.
        frameWithCode: (text) => fake.read([text]),
      },
    }),
  },
  [
    ...(['granted', 'denied', 'undetermined'] as const).map((answer) => ({
      name: `the permission answer "${answer}" comes back as it is`,
      run: (api: typeof camera, world: CameraWorld) => {
        world.residentAnswers(answer);
        return api.requestPermission();
      },
      answers: { resolves: answer },
    })),
    {
      name: 'each frame holding the code reads it again, and nothing is read once the scanner stops',
      // Two frames with the same code give two reads, so dropping repeats is left to the caller.
      // The third frame comes after the stop: natively the camera view is gone by then, while the
      // fake stays mounted and skips views that are not active.
      run: (api, world) => {
        const scanner = renderScanner(api);
        act(() => world.frameWithCode('pamo://building/3'));
        act(() => world.frameWithCode('pamo://building/3'));
        scanner.setActive(false);
        act(() => world.frameWithCode('pamo://building/4'));
        scanner.unmount();
        return scanner.read;
      },
      answers: { resolves: [['pamo://building/3'], ['pamo://building/3']] },
    },
    {
      name: 'a phone without a back camera says so when the scanner starts',
      run: (api, world) => {
        // This must come before rendering, because both sides look for the back camera once, when
        // the view mounts.
        world.noBackCamera();
        const scanner = renderScanner(api);
        scanner.unmount();
        return scanner.noCamera;
      },
      answers: { resolves: ['no camera'] },
    },
  ],
);
