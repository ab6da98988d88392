import { render } from '@testing-library/react-native';

import { WebView } from './index.web';

// The browser's side as the frame's page meets it: messages arrive at the app's window with their source and origin.
type MessageListener = (event: Partial<MessageEvent>) => void;
const listeners: MessageListener[] = [];
const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };

beforeEach(() => {
  listeners.length = 0;
  Object.assign(window, {
    addEventListener: (type: string, listener: MessageListener) => type === 'message' && listeners.push(listener),
    removeEventListener: () => {},
  });
});

function renderFrame(uri = 'http://127.0.0.1:4010/bank/6001') {
  const reported = jest.fn();
  const messages = jest.fn();
  render(<WebView source={{ uri }} onAddressChange={reported} onMessage={messages} />, {
    createNodeMock: () => ({ contentWindow: frameWindow }),
  });
  const post = (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener(event));
  return { reported, messages, post };
}

const returnAddress = 'http://127.0.0.1:4010/pay-return/';

describe('web view addresses in the browser', () => {
  it('reports the address it is given at its load', () => {
    const { reported } = renderFrame();
    expect(reported.mock.calls).toEqual([['http://127.0.0.1:4010/bank/6001']]);
  });

  it.each([
    ['its own frame, of the address’s origin', frameWindow, 'http://127.0.0.1:4010', [[returnAddress]]],
    ['another frame', otherWindow, 'http://127.0.0.1:4010', []],
    ['its frame, from another origin', frameWindow, 'http://127.0.0.1:4017', []],
    ['its frame, the origin a look-alike', frameWindow, 'http://127.0.0.1:40100', []],
  ])('takes a posted address from %s: %j', (_label, source, origin, calls) => {
    const { reported, post } = renderFrame();
    reported.mockClear();
    post({ source: source as unknown as Window, origin, data: { type: 'nefo:address', url: returnAddress } });
    expect(reported.mock.calls).toEqual(calls);
  });

  it('keeps texts for the message bridge and ignores other records', () => {
    const { reported, messages, post } = renderFrame();
    reported.mockClear();
    const source = frameWindow as unknown as Window;
    post({ source, origin: 'http://127.0.0.1:4010', data: 'hola' });
    post({ source, origin: 'http://127.0.0.1:4010', data: { type: 'other', url: returnAddress } });
    expect(messages.mock.calls).toEqual([['hola']]);
    expect(reported).not.toHaveBeenCalled();
  });
});
