import { settings } from '@/config';

import { addressInReply } from './ipAddress';
import type { PublicIp } from './types';

// Phones and browsers alike ask the configured service with fetch; only the reply's address is kept.
export const lookupOverFetch: PublicIp['lookup'] = async () => {
  const reply = await fetch(settings.publicIpLookupUrl, { headers: { Accept: 'application/json, text/plain' } });
  if (!reply.ok) throw new Error(`The public address look-up answered ${reply.status}`);
  return addressInReply(await reply.text());
};
