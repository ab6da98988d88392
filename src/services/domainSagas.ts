import { accountSaga } from './account/saga';
import { conversationsSaga } from './conversations/saga';
import { paymentsSaga } from './payments/saga';
import { pqrsSaga } from './pqrs/saga';
import { profileSaga } from './profile/saga';
import { visitsSaga } from './visits/saga';

// The root saga of each service domain, in one list.
export const domainSagas = [accountSaga, conversationsSaga, pqrsSaga, paymentsSaga, profileSaga, visitsSaga];
