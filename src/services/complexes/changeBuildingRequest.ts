/*
 * Fetches everything a change of complex needs, one request at a time, and returns it as a single
 * result. The first request that signs out or fails ends the sequence, and its outcome becomes the
 * outcome of the whole. The caller therefore gets either a full set of answers or none, and never
 * stores half a complex.
 */
import type {
  ChargeAccount,
  Conversation,
  DirectoryEntry,
  PublicityItem,
  Reservation,
  Resident,
  SocialArea,
} from '@/store/types';

import { SIGNED_OUT_RESULT, type RequestResult } from '../clients/requestResult';
import { getAllConversationsRequest } from '../conversations/requests';
import { getCuentasRequest, getReservationsRequest, getSocialAreasRequest } from '../reservations/requests';
import { getBannerRequest, getContactListRequest, getDirectoryRequest } from './requests';
import { statusOnFailure } from './results';

/** Everything a change of complex reloads, each as its request answered it. */
export interface ComplexAnswers {
  // None when the directory came back empty.
  directory: DirectoryEntry[] | undefined;
  residents: Resident[];
  banner: PublicityItem[];
  reservations: Reservation[];
  socialAreas: SocialArea[];
  chats: Conversation[];
  /**
   * Null when the request succeeded without an account.
   */
  cuenta: ChargeAccount | null;
}

// Each request waits for the one before; the first that does not succeed ends the sequence with its result.
const ended = (result: RequestResult<unknown>) => result.signedOut === true || result.status !== 200;
/**
 * Passes on the status alone, so a server message or partial body does not reach the caller. A
 * sign-out has to be tested first: its status is 200 and would otherwise read as a success without
 * answers.
 */
const stop = (result: RequestResult<unknown>): RequestResult<never> =>
  result.signedOut ? SIGNED_OUT_RESULT : { status: result.status };

/**
 * A request that throws is not caught here; the rejection goes to the caller, and the remaining
 * requests are not sent. The casts at the end rely on the checks above them: past its check, a
 * result has status 200 and is no sign-out.
 */
export async function changeBuildingRequest(residentialId: number): Promise<RequestResult<ComplexAnswers>> {
  const directory = await getDirectoryRequest(residentialId);
  if (ended(directory)) return stop(directory);
  const residents = await getContactListRequest(residentialId);
  if (ended(residents)) return stop(residents);
  const banner = await getBannerRequest(residentialId);
  if (ended(banner)) return stop(banner);
  const reservations = await getReservationsRequest(residentialId);
  if (ended(reservations)) return stop(reservations);
  const socialAreas = await getSocialAreasRequest(residentialId);
  if (ended(socialAreas)) return stop(socialAreas);
  const chats = await statusOnFailure(getAllConversationsRequest(residentialId));
  if (ended(chats)) return stop(chats);
  const cuenta = await getCuentasRequest(residentialId);
  if (ended(cuenta)) return stop(cuenta);
  return {
    status: 200,
    resp: {
      directory: directory.resp,
      residents: residents.resp as Resident[],
      banner: banner.resp as PublicityItem[],
      reservations: reservations.resp as Reservation[],
      socialAreas: socialAreas.resp as SocialArea[],
      chats: chats.resp as Conversation[],
      cuenta: cuenta.resp ?? null,
    },
  };
}
