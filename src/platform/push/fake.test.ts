/*
 * Checks two promises of the push fake that other tests lean on: what survives a reset, and how an
 * armed failure is counted.
 */
import { push } from '@/platform/push';
import type { push as fakePush } from '@/platform/push/fake';

const fake = push as typeof fakePush;

describe('push fake', () => {
  it('keeps the handler registered at load across resets and runs it like the system', async () => {
    const handled: (string | undefined)[] = [];
    push.setBackgroundMessageHandler(async (message) => {
      handled.push(message.messageId);
    });
    fake.reset();
    await fake.runBackgroundHandler({ messageId: 'm1', data: { type: 'new_message' } });
    expect(handled).toEqual(['m1']);
  });

  it('fails the armed call and counts it as asked', async () => {
    // One armed failure covers one call: the first getToken rejects, the second resolves, and both
    // raise tokenRequests.
    fake.fail('getToken');
    await expect(push.getToken()).rejects.toThrow('push.getToken failed');
    await expect(push.getToken()).resolves.toBe('fake-push-token');
    expect(fake.tokenRequests).toBe(2);
  });
});
