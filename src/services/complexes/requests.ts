/*
 * Sends the HTTP requests about complexes and turns each reply into a RequestResult. The functions
 * hand plainRequest a call to make and, except when answering a survey, a reader that shapes the
 * body. The pending result then goes through a helper from ./results that settles what a failure
 * looks like: a bare status, a status with the server's text, or a null status when the request
 * rejects. Under the first two helpers a rejection still reaches the caller, which has to catch
 * it.
 */
import type {
  Absence,
  AddBuildingAnswer,
  Building,
  DirectoryEntry,
  ImportantAnnouncement,
  PublicityItem,
  Resident,
  Survey,
} from '@/store/types';

import { apiClient } from '../clients/apiClient';
import { pathSegment, queryString } from '../clients/pathSegment';
import { flagReply, isId, isRecord, isText, listOf, orEmpty, recordOf } from '../clients/replyShapes';
import { plainRequest, type RequestResult } from '../clients/requestResult';
import { messageOnFailure, nullStatusWithoutReply, statusOnFailure } from './results';

/** Every complex carries the id that the follow-up loads and the screens address it by. An empty reply is no list. */
export function getBuildingsRequest(): Promise<RequestResult<Building[] | undefined>> {
  // A rejected request becomes {status: null}, which loadBuildings treats like a refusal: it
  // lowers loading and returns true, so a lost connection is not mistaken for a sign-out. An empty
  // list and an undefined one also differ there: [] is stored, undefined is not.
  return nullStatusWithoutReply(
    plainRequest(() => apiClient.get('/residential'), orEmpty(listOf<Building>({ residentialId: isId }))),
  );
}

/**
 * The addBuilding handler leaves the `building` key out when it has no value, but sends
 * `apartment` even when it is null.
 */
export interface AddBuildingBody {
  residentialId: number;
  building?: string;
  apartment: string | null;
}

// The welcome notice names the complex.
const addedComplex = recordOf<AddBuildingAnswer>({ residential: (value) => isRecord(value) && isText(value.name) });

/**
 * The text of a refusal must survive here, because addBuilding passes `message` on to the error
 * notice.
 */
export function addBuildingRequest(body: AddBuildingBody): Promise<RequestResult<AddBuildingAnswer>> {
  return messageOnFailure(plainRequest(() => apiClient.post('/users/resident/residential', body), addedComplex));
}

// A resident without an id could be neither told apart nor written to, so a list holding one is not used; the texts
// the picker draws are read as texts, whatever came.
const residents = listOf<Resident>({ id: isId });
const textOr = <T>(value: unknown, fallback: T) => (isText(value) ? value : fallback);
/**
 * The spread has to come first, so that the five checked fields override the raw ones. A firstName
 * of 42 ends up as null.
 */
const residentOf = (resident: Resident): Resident => ({
  ...resident,
  firstName: textOr(resident.firstName, null),
  lastName: textOr(resident.lastName, null),
  apartment: textOr(resident.apartment, ''),
  building: textOr(resident.building, ''),
  avatar: textOr(resident.avatar, null),
});
/**
 * Ids are checked on the whole body before the filter runs, so an inactive resident without an id
 * also spoils the list. A resident whose status is missing is dropped.
 */
const activeOnly = (body: unknown) =>
  residents(body)
    .filter((resident) => resident.status === 'ACTIVE')
    .map(residentOf);

export function getContactListRequest(residentialId: number): Promise<RequestResult<Resident[]>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get(`/users/residents/residential/${pathSegment(residentialId)}`), activeOnly),
  );
}

/** An empty reply is no directory: the stored one stays. */
export function getDirectoryRequest(residentialId: number): Promise<RequestResult<DirectoryEntry[] | undefined>> {
  return statusOnFailure(
    plainRequest(
      () => apiClient.get(`/directory/residential/${pathSegment(residentialId)}`),
      orEmpty(listOf<DirectoryEntry>()),
    ),
  );
}

export function getBannerRequest(residentialId: number): Promise<RequestResult<PublicityItem[]>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get(`/banner${queryString({ residentialId })}`), listOf<PublicityItem>()),
  );
}

export function getShowContactsRequest(residentialId: number): Promise<RequestResult<boolean>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get(`/residential/${pathSegment(residentialId)}/allowContacts`), flagReply),
  );
}

export function getAbsenceRequest(residentialId: number): Promise<RequestResult<Absence>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get(`guard/absence/${pathSegment(residentialId)}/resident`), recordOf<Absence>()),
  );
}

export function getImportantAnnouncementRequest(
  residentialId: number,
): Promise<RequestResult<ImportantAnnouncement[]>> {
  return statusOnFailure(
    plainRequest(
      () => apiClient.get(`featured-ad/residential/${pathSegment(residentialId)}/active`),
      listOf<ImportantAnnouncement>(),
    ),
  );
}

/**
 * Unlike most loads here, a request that rejects resolves to a null status, so getSurveys receives
 * a result instead of an exception.
 */
export function getSurveysRequest(residentialId: number): Promise<RequestResult<Survey[]>> {
  return nullStatusWithoutReply(
    plainRequest(() => apiClient.get(`/survey/residential/${pathSegment(residentialId)}/active`), listOf<Survey>()),
  );
}

/**
 * This is both the action payload and the request input: `residentialId` goes into the path, `id`
 * and `agree` into the body.
 */
export interface SurveyAnswer {
  id: Survey['id'];
  agree: boolean;
  residentialId: number;
}

export function answerSurveyRequest({ id, agree, residentialId }: SurveyAnswer): Promise<RequestResult> {
  return messageOnFailure(
    plainRequest(() => apiClient.post(`/survey/${pathSegment(residentialId)}/respond-yes-no`, { id, agree })),
  );
}
