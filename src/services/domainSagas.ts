import { accountSaga } from './account/saga';
import { complexesSaga } from './complexes/saga';
import { conversationsSaga } from './conversations/saga';
import { paymentsSaga } from './payments/saga';
import { pqrsSaga } from './pqrs/saga';
import { profileSaga } from './profile/saga';
import { reservationsSaga } from './reservations/saga';
import { visitsSaga } from './visits/saga';

// The root saga of each service domain, in one list.
export const domainSagas = [
  accountSaga,
  complexesSaga,
  reservationsSaga,
  conversationsSaga,
  pqrsSaga,
  paymentsSaga,
  profileSaga,
  visitsSaga,
];
