import { lookupOverFetch } from './lookupOverFetch';
import type { PublicIp } from './types';

// The look-up service must answer the app's page with CORS headers (devservices' "/ip" does).
export const publicIp: PublicIp = { lookup: lookupOverFetch };

export type * from './types';
