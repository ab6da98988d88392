import { textFor } from '@/i18n/translations';
import { push } from '@/platform/push';
import type { InputsState } from '@/store/inputsSlice';
import type { LanguageOption, SignInAnswer } from '@/store/types';

import { apiClient } from '../clients/apiClient';
import { isFilledText, orEmpty, recordOf } from '../clients/replyShapes';
import { plainRequest, requestWithFallback, statusOnlyRequest, type RequestResult } from '../clients/requestResult';
import type { MessagingSocket } from '../clients/messagingSocket';
import { forgetHomeImages } from '../homeImageCache';
import { removeStoredToken, storeToken } from '../tokenStorage';

type SignInInputs = Pick<InputsState, 'input_username_login' | 'input_password_login'>;

// A reply without a token cannot sign anyone in.
const signInAnswer = orEmpty(recordOf<SignInAnswer>({ token: isFilledText }));

/** Signs in and stores the token before resolving, so the follow-up loads carry it. Nothing here is logged. */
export async function signInUserRequest(
  inputs: SignInInputs,
  languageCode: string | undefined,
): Promise<RequestResult<SignInAnswer | string>> {
  const authError: RequestResult<string> = { status: 400, resp: textFor(languageCode, 'AUTH_ERROR_1') };
  const result = await requestWithFallback(
    () =>
      apiClient.post('/auth/signin', {
        email: (inputs.input_username_login ?? '').toLowerCase(),
        password: inputs.input_password_login ?? '',
        role: 2,
      }),
    languageCode,
    signInAnswer,
  );
  // The sign-in's own 401 answers the credentials, so it comes back as a failed reply, never as a sign-out.
  // A failed result carries the server's message, or nothing.
  if (result.status !== 200) return result as RequestResult<string>;
  const answer = result.resp;
  // A request that completed without a body cannot sign anyone in.
  if (typeof answer !== 'object') return authError;
  try {
    await storeToken(answer.token);
  } catch {
    return { status: 500, resp: textFor(languageCode, 'SOMETHING_WENT_WRONG') };
  }
  return { status: 200, resp: answer };
}

type RegisterInputs = Pick<
  InputsState,
  | 'input_email_register'
  | 'input_password_register'
  | 'input_first_name_register'
  | 'input_last_name_register'
  | 'input_country_code_register'
  | 'input_phone_number_register'
  | 'input_apt_number_register'
>;

export function signUpUserRequest(inputs: RegisterInputs, language: LanguageOption): Promise<RequestResult> {
  return plainRequest(() =>
    apiClient.post('/users/resident', {
      email: (inputs.input_email_register ?? '').toLowerCase(),
      password: inputs.input_password_register ?? '',
      firstName: inputs.input_first_name_register ?? '',
      lastName: inputs.input_last_name_register ?? '',
      countryCode: inputs.input_country_code_register?.name ?? '',
      phoneCountryCode: (inputs.input_country_code_register?.code ?? '').replace(/\s/g, ''),
      phoneNumber: String(inputs.input_phone_number_register ?? ''),
      apartment: String(inputs.input_apt_number_register ?? ''),
      language: language.code,
    }),
  );
}

export function forgotRequest(email: string | null, languageCode: string | undefined): Promise<RequestResult> {
  return requestWithFallback(
    () => apiClient.post('/auth/forgotPassword', { email: (email ?? '').toLowerCase(), source: 2 }),
    languageCode,
  );
}

export function eliminateAccountRequest(): Promise<RequestResult> {
  return statusOnlyRequest(() => apiClient.delete('/users/account'));
}

/**
 * Sign-out is local to the app and the socket. Resolves false when the token cannot be removed, leaving the resident
 * signed in; the cached pictures are removed best-effort after it.
 */
export async function logoutRequest(socket: MessagingSocket, userId: number | null): Promise<boolean> {
  // Removing the token makes the socket connect again, anonymously: the event must have left before that.
  await socket.announce('user:logOut', userId);
  try {
    await removeStoredToken();
  } catch {
    return false;
  }
  // The token is gone, so the resident is signed out: a cached picture that stays behind must not hold the reset.
  await forgetHomeImages();
  return true;
}

/**
 * The device stays registered for the signed-out resident's pushes unless its token is dropped;
 * the next sign-in registers a fresh one. A failure here must not keep anyone signed in.
 */
export async function forgetPushToken(): Promise<void> {
  try {
    await push.deleteToken();
  } catch (error) {
    console.warn('Could not delete the push token at sign-out:', error instanceof Error ? error.message : error);
  }
}
