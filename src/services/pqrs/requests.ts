import type { InboxNotification, PQRSType, RecordId } from '@/store/types';

import { apiClient } from '../clients/apiClient';
import { pathSegment } from '../clients/pathSegment';
import { isId, isText, isTextList, listOf, recordOf, textReply } from '../clients/replyShapes';
import { plainRequest, type RequestResult } from '../clients/requestResult';

/** The report posted to "/pqrs/create", built by the PQRS composer. */
export interface PQRSBody {
  type: string;
  residentialId: number;
  description: string;
  /** Addresses of the uploaded attachments, in the order they were added; empty without attachments. */
  imageUrl: string[];
  /** Always the text "false". */
  isImportant: string;
}

/** A multipart form with one file in the part "files" (and "message": "Attachment" for a PDF). */
export type AttachmentForm = FormData;

// The type list draws each label and sends back each name: a type without both texts makes the list unusable.
export const pqrsTypeList = listOf<PQRSType>({ name: isText, label: isText });

export function getPQRSTypesRequest(residentialId: number): Promise<RequestResult<PQRSType[]>> {
  return plainRequest(() => apiClient.get(`/pqrs/types/${pathSegment(residentialId)}`), pqrsTypeList);
}

export function sendPQRSRequest(body: PQRSBody): Promise<RequestResult> {
  return plainRequest(() => apiClient.post('/pqrs/create', body));
}

/** The chat attachment upload; keeps the addresses of the stored files. */
export function attachImageRequest(form: FormData): Promise<RequestResult<string[]>> {
  return plainRequest(
    () => apiClient.post('/message', form),
    (body) => recordOf<{ files: string[] }>({ files: isTextList })(body).files,
  );
}

export function sendMessageRequest<M>(body: unknown, message: M): Promise<RequestResult<M>> {
  return plainRequest(
    () => apiClient.post('/message', body),
    () => message,
  );
}

export function getNotificationsRequest(residentialId: number): Promise<RequestResult<InboxNotification[]>> {
  return plainRequest(
    () => apiClient.get(`notifications/${pathSegment(residentialId)}/user`),
    // A notice without an id could be neither told apart from the others nor deleted.
    listOf<InboxNotification>({ id: isId }),
  );
}

export function deleteNotificationRequest(id: RecordId): Promise<RequestResult> {
  return plainRequest(() => apiClient.put(`notifications/${pathSegment(id)}/deleted`));
}

export function getChargeAccountMessageRequest(residentialId: number): Promise<RequestResult<string>> {
  return plainRequest(() => apiClient.get(`/residential/${pathSegment(residentialId)}/chargeAccountHelper`), textReply);
}
