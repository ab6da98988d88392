import { createFailureSwitch } from '../fakeSwitch';
import { addressInReply } from './ipAddress';
import type { PublicIp } from './types';

const DEFAULT_REPLY = '{"ip": "203.0.113.10"}';

const failures = createFailureSwitch<'lookup'>('publicIp');
let replyBody = DEFAULT_REPLY;

/** The look-up, with the service's reply body set by the test and read as the phone reads it. */
export const publicIp: PublicIp & {
  /** What the service answers from now on: a JSON record, a bare text, an HTML page... */
  answer(body: string): void;
  fail: (typeof failures)['fail'];
  hold: (typeof failures)['hold'];
  lookups: number;
  reset(): void;
} = {
  lookups: 0,
  async lookup() {
    publicIp.lookups += 1;
    await failures.checkAsync('lookup');
    return addressInReply(replyBody);
  },
  answer(body) {
    replyBody = body;
  },
  fail: failures.fail,
  hold: failures.hold,
  reset() {
    replyBody = DEFAULT_REPLY;
    failures.reset();
    publicIp.lookups = 0;
  },
};

export type * from './types';
