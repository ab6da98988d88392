/*
 * Drives the web viewfinder through window events, as a page would, and checks that only texts
 * sent while it is active are read.
 */
import { act, render } from '@testing-library/react-native';

import { camera, SCANNED_TEXT_EVENT } from './index.web';

// The page the viewfinder listens on, as a browser window.
const page = new EventTarget();
// The component listens on window, so the page's listener methods are put on the global object
// before anything renders.
beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
const handOver = (detail: unknown) =>
  act(() => void page.dispatchEvent(new CustomEvent(SCANNED_TEXT_EVENT, { detail })));

describe('web camera', () => {
  it('reads a text handed to it as a QR code while it runs, and nothing once stopped', () => {
    const read: string[][] = [];
    const view = (active: boolean) => (
      <camera.QRScannerView active={active} onCodesRead={(texts) => read.push(texts)} onNoCamera={() => {}} />
    );
    const { rerender } = render(view(true));
    handOver('pamo://building/3');
    // A detail that is not a string must be dropped without a read.
    handOver({ not: 'a text' });
    rerender(view(false));
    handOver('https://nefo.example/in');
    expect(read).toEqual([['pamo://building/3']]);
  });
});
