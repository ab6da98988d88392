/*
 * Hands the reservation handlers to takeHandlers, which looks up in the 'reservations' table how
 * each type is taken, and runs the resulting watchers together; a table type without a handler
 * here does not compile.
 */
import { all } from 'redux-saga/effects';

import { takeHandlers } from '../takeModes';
import {
  createReservation,
  deleteReservation,
  getCuentas,
  getPaymentMethods,
  getPQRSTypes,
  getReservations,
  getSocialAreas,
} from './handlers';

export function* reservationsSaga() {
  yield all(
    takeHandlers('reservations', {
      GET_SOCIAL_AREAS_REQUEST: getSocialAreas,
      GET_RESERVATIONS_REQUEST: getReservations,
      CREATE_RESERVATION_REQUEST: createReservation,
      CANCEL_RESERVATION_REQUEST: deleteReservation,
      GET_CUENTAS: getCuentas,
      GET_PAYMENT_METHODS: getPaymentMethods,
      GET_PQRS_TYPES: getPQRSTypes,
    }),
  );
}
