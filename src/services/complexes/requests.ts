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
import { plainRequest, type RequestResult } from '../clients/requestResult';
import { messageOnFailure, nullStatusWithoutReply, statusOnFailure } from './results';

export function getBuildingsRequest(): Promise<RequestResult<Building[]>> {
  return nullStatusWithoutReply(plainRequest(() => apiClient.get<Building[]>('/residential')));
}

export interface AddBuildingBody {
  residentialId: number;
  building?: string;
  apartment: string | null;
}

export function addBuildingRequest(body: AddBuildingBody): Promise<RequestResult<AddBuildingAnswer>> {
  return messageOnFailure(plainRequest(() => apiClient.post<AddBuildingAnswer>('/users/resident/residential', body)));
}

const activeOnly = (residents: Resident[]) => residents.filter((resident) => resident.status === 'ACTIVE');

export function getContactListRequest(residentialId: number): Promise<RequestResult<Resident[]>> {
  return statusOnFailure(
    plainRequest(
      () => apiClient.get<Resident[]>(`/users/residents/residential/${pathSegment(residentialId)}`),
      activeOnly,
    ),
  );
}

export function getDirectoryRequest(residentialId: number): Promise<RequestResult<DirectoryEntry[]>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get<DirectoryEntry[]>(`/directory/residential/${pathSegment(residentialId)}`)),
  );
}

export function getBannerRequest(residentialId: number): Promise<RequestResult<PublicityItem[]>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get<PublicityItem[]>(`/banner${queryString({ residentialId })}`)),
  );
}

export function getShowContactsRequest(residentialId: number): Promise<RequestResult<boolean>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get<boolean>(`/residential/${pathSegment(residentialId)}/allowContacts`)),
  );
}

export function getAbsenceRequest(residentialId: number): Promise<RequestResult<Absence>> {
  return statusOnFailure(
    plainRequest(() => apiClient.get<Absence>(`guard/absence/${pathSegment(residentialId)}/resident`)),
  );
}

export function getImportantAnnouncementRequest(
  residentialId: number,
): Promise<RequestResult<ImportantAnnouncement[]>> {
  return statusOnFailure(
    plainRequest(() =>
      apiClient.get<ImportantAnnouncement[]>(`featured-ad/residential/${pathSegment(residentialId)}/active`),
    ),
  );
}

export function getSurveysRequest(residentialId: number): Promise<RequestResult<Survey[]>> {
  return nullStatusWithoutReply(
    plainRequest(() => apiClient.get<Survey[]>(`/survey/residential/${pathSegment(residentialId)}/active`)),
  );
}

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
