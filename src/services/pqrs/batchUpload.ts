import { textFor } from '@/i18n/translations';

import { apiClient } from '../clients/apiClient';
import { SIGNED_OUT_RESULT, type RequestResult } from '../clients/requestResult';
import { isSignedOutReply } from '../clients/signedOutReply';
import type { AttachmentForm } from './requests';

function uploadedAddress(body: unknown): string | undefined {
  return Array.isArray(body) && typeof body[0] === 'string' ? body[0] : undefined;
}

/**
 * Uploads the forms one at a time, in order. A failed upload (no reply included) is noted and the next one is
 * still sent. When all were uploaded the result holds their addresses in the forms' order; otherwise status 400
 * with the forms that were not. Failures are not recorded: they may carry the files.
 */
export async function attachMultipleImagesRequest(
  forms: AttachmentForm[],
  languageCode: string | undefined,
): Promise<RequestResult<string[] | string>> {
  const addresses: string[] = [];
  const notUploaded: AttachmentForm[] = [];
  for (const form of forms) {
    try {
      const reply = await apiClient.post<unknown>('/message/attachment/upload', form);
      // Signed out: the token is gone, so the rest of the batch would be refused as well.
      if (isSignedOutReply(reply)) return SIGNED_OUT_RESULT;
      const address = uploadedAddress(reply.data);
      if (address === undefined) notUploaded.push(form);
      else addresses.push(address);
    } catch {
      notUploaded.push(form);
    }
  }
  if (notUploaded.length > 0) {
    return { status: 400, resp: textFor(languageCode, 'NOT_ALL_IMAGES_WERE_UPLOADED'), notUploaded };
  }
  return { status: 200, resp: addresses };
}
