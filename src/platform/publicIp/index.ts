import { lookupOverFetch } from './lookupOverFetch';
import type { PublicIp } from './types';

export const publicIp: PublicIp = { lookup: lookupOverFetch };

export type * from './types';
