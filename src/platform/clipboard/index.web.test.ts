/*
 * Checks the browser clipboard against a replaced global navigator, once with writeText and once
 * without a clipboard.
 */
import { clipboard } from './index.web';

function setNavigator(value: Partial<Navigator> | undefined) {
  // The property must stay configurable, since each test and the cleanup define it again; a locked
  // one would make the next call throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}
afterEach(() => setNavigator(undefined));

describe('web clipboard', () => {
  it('writes the text through the browser', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    setNavigator({ clipboard: { writeText } as unknown as Navigator['clipboard'] });
    await clipboard.copy('http://127.0.0.1/v/1');
    expect(writeText).toHaveBeenCalledWith('http://127.0.0.1/v/1');
  });

  it('fails clearly on a page the browser gives no clipboard', async () => {
    setNavigator({});
    await expect(clipboard.copy('text')).rejects.toThrow('This browser gives no clipboard to this page');
  });
});
