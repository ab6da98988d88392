import dayjs from 'dayjs';

import type { ChargeAccount, PaymentMethodEntry, PQRSType, Reservation, SocialArea } from '@/store/types';

import { apiClient } from '../clients/apiClient';
import { pathSegment, queryString } from '../clients/pathSegment';
import { isEmptyBody, isId, listOf, recordOf } from '../clients/replyShapes';
import { plainRequest, type RequestResult } from '../clients/requestResult';
import { statusOnFailure } from '../complexes/results';
import { pqrsTypeList } from '../pqrs/requests';

/** What the reservation sheet sends, unchanged: start and end are local wall-clock texts "YYYY-MM-DD hh:mm:ss A". */
export interface ReservationBody {
  socialArea: number;
  reservationStart: string;
  reservationEnd: string;
  underMaintenance: boolean;
}

// The phone's own calendar day: just after midnight it is already the new day here, whatever UTC says.
export function localToday(): string {
  return dayjs().format('YYYY-MM-DD');
}

export function getSocialAreasRequest(residentialId: number): Promise<RequestResult<SocialArea[]>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get(`/residential/${pathSegment(residentialId)}/social-area`), listOf<SocialArea>()),
  );
}

export function getReservationsRequest(residentialId: number): Promise<RequestResult<Reservation[]>> {
  const query = queryString({ residentialId, initDate: localToday() });
  return statusOnFailure(plainRequest(() => apiClient.get(`/reservation${query}`), listOf<Reservation>()));
}

/** A refusal carries the server's message in `resp`, for the error notice. */
export function createReservationRequest(body: ReservationBody): Promise<RequestResult> {
  return plainRequest(() => apiClient.post('/reservation', body));
}

export function deleteReservationRequest(reservationId: number | string): Promise<RequestResult> {
  return statusOnFailure(plainRequest(() => apiClient.delete(`/reservation/${pathSegment(reservationId)}`)));
}

// A held account is told apart from a new one by its id.
const chargeAccount = recordOf<ChargeAccount>({ id: isId });

/** The resident's current account in the complex; a reply without a body is read as no account. */
export function getCuentasRequest(residentialId: number): Promise<RequestResult<ChargeAccount | null>> {
  return statusOnFailure(
    plainRequest(
      () => apiClient.get(`charge-accounts/me${queryString({ residentialId })}`),
      (body) => (isEmptyBody(body) ? null : chargeAccount(body)),
    ),
  );
}

export function getPaymentMethodsRequest(residentialId: number): Promise<RequestResult<PaymentMethodEntry[]>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get(`payment-method/${pathSegment(residentialId)}`), listOf<PaymentMethodEntry>()),
  );
}

export function getPQRSTypesRequest(residentialId: number): Promise<RequestResult<PQRSType[]>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get(`/pqrs/types/${pathSegment(residentialId)}`), pqrsTypeList),
  );
}
