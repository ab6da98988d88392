import { accountSaga } from './account/saga';

// The root saga of each service domain, in one list.
export const domainSagas = [accountSaga];
