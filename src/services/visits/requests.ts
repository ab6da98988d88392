import type { RecordId, Visit } from '@/store/types';

import { apiClient } from '../clients/apiClient';
import { pathSegment, queryString } from '../clients/pathSegment';
import { isId, listOf, orEmpty, recordOf, type ReplyReader } from '../clients/replyShapes';
import { plainRequest, requestWithFallback, type RequestResult } from '../clients/requestResult';
import type { StateSnapshot } from '../payloads';
import type { FrequentVisitBody, ShortStayVisitBody, SingleVisitBody } from './visitBodies';
import { visitWindow, type VisitDay } from './visitWindow';

/** A creation answers with the created visit, or with the list of visits it created. */
export type VisitCreationReply = Visit | Visit[];

/** The selected complex's id; a snapshot without one cannot address any visit. */
export function selectedComplexId(snapshot: StateSnapshot): number {
  const building = snapshot.general.buildings[snapshot.general.selectedBuilding];
  if (!building) throw new RangeError('No complex is selected');
  return Number(building.residentialId);
}

// The success notice draws the created visit's QR code: a record, or a list of them whose first one counts.
const createdVisits: ReplyReader<VisitCreationReply> = (body) =>
  Array.isArray(body) && body.length > 0 ? listOf<Visit>()(body) : recordOf<Visit>()(body);

export function createVisitRequest(body: SingleVisitBody): Promise<RequestResult<VisitCreationReply>> {
  return plainRequest(() => apiClient.post('/visits', body), createdVisits);
}

export function createFrequentVisitRequest(body: FrequentVisitBody): Promise<RequestResult<VisitCreationReply>> {
  return plainRequest(() => apiClient.post('/visits/frequent', body), createdVisits);
}

export function createShortStayVisitRequest(body: ShortStayVisitBody): Promise<RequestResult<VisitCreationReply>> {
  return plainRequest(() => apiClient.post('/visits/shortstay', body), createdVisits);
}

// A reply without a body leaves the stored visits as they are; a visit without an id could be neither told apart
// from the others nor deleted, so a list holding one is not used.
const visitList = orEmpty(listOf<Visit>({ id: isId }));

/** The visits of the window around `day` in the selected complex. */
export function getAllVisitsRequest(
  snapshot: StateSnapshot,
  day: VisitDay,
  today: Date = new Date(),
): Promise<RequestResult<Visit[] | undefined | string>> {
  const { initDate, endDate } = visitWindow(day, today);
  const query = queryString({ residentialId: selectedComplexId(snapshot), initDate, endDate });
  return requestWithFallback(() => apiClient.get(`/visits/user${query}`), snapshot.general.language?.code, visitList);
}

/** One day of a series: the occurrence's date as the service sent it, and the complex. */
export interface VisitOccurrence {
  incomingDate: string;
  residentialId: number;
}

export function deleteVisitRequest(id: RecordId, languageCode: string | undefined): Promise<RequestResult> {
  return requestWithFallback(() => apiClient.delete(`/visits/${pathSegment(id)}`), languageCode);
}

export function deleteVisitFrequentRequest(
  id: RecordId,
  occurrence: VisitOccurrence,
  languageCode: string | undefined,
): Promise<RequestResult> {
  return requestWithFallback(
    () => apiClient.delete(`/visits/${pathSegment(id)}/frequent/single`, { data: occurrence }),
    languageCode,
  );
}

export function deleteVisitFrequentAllRequest(id: RecordId, languageCode: string | undefined): Promise<RequestResult> {
  return requestWithFallback(() => apiClient.delete(`/visits/${pathSegment(id)}/frequent`), languageCode);
}

export function deleteVisitShortStayRequest(
  id: RecordId,
  occurrence: VisitOccurrence,
  languageCode: string | undefined,
): Promise<RequestResult> {
  return requestWithFallback(
    () => apiClient.delete(`/visits/${pathSegment(id)}/shortstay/single`, { data: occurrence }),
    languageCode,
  );
}

export function deleteVisitShortStayAllRequest(id: RecordId, languageCode: string | undefined): Promise<RequestResult> {
  return requestWithFallback(() => apiClient.delete(`/visits/${pathSegment(id)}/shortstay`), languageCode);
}
