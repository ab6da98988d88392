import { createServiceClient } from './createServiceClient';

/** The payment API: every failure, a 401 included, reaches the payment handlers. */
export const paymentClient = createServiceClient({ base: 'pamoPayAPI', multipartPaths: [], signOutOn401: false });
