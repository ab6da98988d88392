/*
 * Checks the links fake's own bookkeeping: its listener count and its armed failures. The cast
 * below only adds the fake's extra members to the type, so the import must resolve to the fake
 * when the tests run.
 */
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';

const fake = links as typeof fakeLinks;

describe('links fake', () => {
  it('counts each registration until its own unsubscribe, so a doubled listener shows', () => {
    const received: string[] = [];
    const listener = (url: string) => received.push(url);
    const first = links.addURLListener(listener);
    const second = links.addURLListener(listener);
    expect(fake.listenerCount).toBe(2);

    first();
    // The repeated call must not take away the second registration, although both share one
    // function.
    first();
    expect(fake.listenerCount).toBe(1);
    fake.emitURL('pamo://building/12');
    expect(received).toEqual(['pamo://building/12']);
    second();
    expect(fake.listenerCount).toBe(0);
  });

  it('fails the armed lookup once, then answers again', async () => {
    fake.setInitialURL('pamo://building/12');
    fake.fail('getInitialURL');
    await expect(links.getInitialURL()).rejects.toThrow('links.getInitialURL failed');
    await expect(links.getInitialURL()).resolves.toBe('pamo://building/12');
  });
});
