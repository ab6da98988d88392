/*
 * Checks the browser's share against a navigator made up for each test. What that navigator
 * offers, and how its share ends, decides whether open answers from the sheet or falls back to the
 * clipboard. The fake clipboard shows which texts were copied and can be told to fail.
 */
import { clipboard } from '@/platform/clipboard';
import type { clipboard as fakeClipboard } from '@/platform/clipboard/fake';

import { share } from './index.web';

/**
 * The cast brings out the fake's test members, copied and fail, which the clipboard's own type
 * lacks.
 */
const copied = clipboard as typeof fakeClipboard;
const content = { title: 'NEFO', message: 'You have a scheduled visit at Torres del Parque. http://127.0.0.1/v/1' };

function setNavigator(value: Partial<Navigator> | undefined) {
  // configurable lets the next call define the property again; without it the second test would
  // throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}
afterEach(() => setNavigator(undefined));

/**
 * open goes by the error's name: AbortError means dismissed, while another name, such as
 * NotAllowedError, leads to a copy.
 */
const rejectsWith = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('web share', () => {
  it.each<[string, Partial<Navigator>, string, string[]]>([
    ['uses the browser share sheet where there is one', { share: () => Promise.resolve() }, 'shared', []],
    ['reports a sheet closed without a choice', { share: rejectsWith('AbortError') }, 'dismissed', []],
    ['copies when the page may not share', { share: rejectsWith('NotAllowedError') }, 'copied', [content.message]],
    [
      'copies when the browser cannot share this',
      { share: jest.fn(), canShare: () => false },
      'copied',
      [content.message],
    ],
    ['copies when the browser has no share sheet', {}, 'copied', [content.message]],
  ])('%s', async (_, browser, outcome, clipboardTexts) => {
    setNavigator(browser);
    await expect(share.open(content)).resolves.toBe(outcome);
    // Compares the whole list, so a row passes only when the clipboard began the test empty.
    expect(copied.copied).toEqual(clipboardTexts);
  });

  it('hands the browser the title and the message as text', async () => {
    const browserShare = jest.fn(() => Promise.resolve());
    setNavigator({ share: browserShare });
    await share.open(content);
    expect(browserShare).toHaveBeenCalledWith({ title: 'NEFO', text: content.message });
  });

  it('fails when neither sharing nor copying works', async () => {
    setNavigator({});
    copied.fail('copy', new Error('Document is not focused.'));
    await expect(share.open(content)).rejects.toThrow('Document is not focused.');
  });
});
