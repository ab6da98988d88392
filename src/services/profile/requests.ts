import type { InputsState } from '@/store/inputsSlice';
import type { AppVersionRecord, Profile, UpdatedProfile, UserSettings } from '@/store/types';

import { apiClient } from '../clients/apiClient';
import { queryString } from '../clients/pathSegment';
import { listReply, recordOf } from '../clients/replyShapes';
import { plainRequest, type RequestResult } from '../clients/requestResult';

// The profile replies are copied into the signed-in user field by field; what they must be is records.
const profile = recordOf<Profile>();

export function getProfileRequest(): Promise<RequestResult<Profile>> {
  return plainRequest(() => apiClient.get('/users/me'), profile);
}

export function getSettingsRequest(): Promise<RequestResult<UserSettings>> {
  return plainRequest(() => apiClient.get('/users/me/settings'), recordOf<UserSettings>());
}

export type ProfileEditInputs = Pick<
  InputsState,
  | 'input_first_name_edit'
  | 'input_last_name_edit'
  | 'input_country_code_edit'
  | 'input_phone_number_edit'
  | 'input_id_edit'
>;

// The document type is not editable: it goes back as the signed-in resident has it.
export function updateProfileRequest(
  inputs: ProfileEditInputs,
  documentType: string | null,
): Promise<RequestResult<UpdatedProfile>> {
  return plainRequest(
    () =>
      apiClient.put('/users/me', {
        firstName: inputs.input_first_name_edit,
        lastName: inputs.input_last_name_edit,
        countryCode: inputs.input_country_code_edit?.name ?? '',
        // Sent as picked, spaces included (registration strips them; this form does not).
        phoneCountryCode: inputs.input_country_code_edit?.code ?? '',
        phoneNumber: String(inputs.input_phone_number_edit ?? ''),
        document: inputs.input_id_edit,
        documentType,
      }),
    recordOf<UpdatedProfile>(),
  );
}

/** The form carries one part "image"; the client marks this path multipart. */
export function updateProfileImageRequest(form: FormData): Promise<RequestResult<Profile>> {
  return plainRequest(() => apiClient.patch('/users/me/profilePicture', form), profile);
}

/**
 * Checks the current password first and asks for the change only when the check passes, so a wrong current
 * password never reaches the change. Resolves to the failure of whichever step failed; no reply throws.
 */
export async function changePasswordRequest(
  currentPassword: string | null,
  newPassword: string | null,
): Promise<RequestResult> {
  const check = await plainRequest(() => apiClient.post('/auth/validatePassword', { password: currentPassword }));
  if (check.signedOut || check.status !== 200) return check;
  return plainRequest(() => apiClient.patch('/auth/changePassword', { password: newPassword }));
}

export function updateSettingsRequest(settings: Partial<UserSettings>): Promise<RequestResult> {
  return plainRequest(() => apiClient.patch('/users/me/settings', settings));
}

export interface AppVersionQuery {
  platform: string;
  version: string;
}

export function getAppVersionRequest({ platform, version }: AppVersionQuery): Promise<RequestResult<AppVersionRecord>> {
  return plainRequest(
    () => apiClient.get(`/settings/version${queryString({ platform, version })}`),
    recordOf<AppVersionRecord>(),
  );
}

export function getUrlsRequest(): Promise<RequestResult<unknown[]>> {
  return plainRequest(() => apiClient.get('/settings/unregistered_links'), listReply);
}
