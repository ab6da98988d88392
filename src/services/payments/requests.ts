import { settings } from '@/config';
import type { FinancialInstitution, IdentificationType, PaymentInfo, RecordId } from '@/store/types';

import { paymentClient } from '../clients/paymentClient';
import { pathSegment } from '../clients/pathSegment';
import { isFilledText, isId, isText, listOf, recordOf } from '../clients/replyShapes';
import { plainRequest, type RequestResult } from '../clients/requestResult';
import type { StateSnapshot } from '../payloads';

/** The reply of "create_payment": the bank's page and the payment's id. */
export interface CreatedPayment {
  external_bank_url: string;
  id: RecordId;
}

interface PaymentMethodReply {
  id: string;
  financial_institutions?: FinancialInstitution[];
}

const paymentMethods = listOf<PaymentMethodReply>();

/** The banks of the first "pse" entry; none when the reply has no such entry. */
function pseInstitutions(body: unknown): FinancialInstitution[] | undefined {
  const institutions = paymentMethods(body).find((method) => method.id === 'pse')?.financial_institutions;
  return institutions === undefined ? undefined : listOf<FinancialInstitution>()(institutions);
}

// Without the bank's page there is nothing to open, and without the id no payment to follow.
const createdPayment = recordOf<CreatedPayment>({ external_bank_url: isFilledText, id: isId });

/**
 * The body of a PSE payment, from the snapshot alone: the held charge account, the PSE form and the selected
 * complex. It carries the payer's e-mail and identity number: never log it.
 */
export function pseBody({ general, inputs }: StateSnapshot) {
  const cuenta = general.cuenta;
  return {
    transaction_amount: cuenta?.totalCharge,
    description: cuenta?.description,
    payer: {
      email: inputs.input_email_pse,
      identification: { type: inputs.input_identification_type_pse, number: inputs.input_identification_pse },
      entity_type: 'individual',
    },
    additional_info: { ip_address: general.ipAddress },
    callback_url: settings.paymentReturnUrl,
    payment_method_id: 'pse',
    transaction_details: { financial_institution: inputs.input_institution_pse },
    chargeAccountId: cuenta?.id,
    residentialId: general.buildings[general.selectedBuilding]?.residentialId,
  };
}

export type PseBody = ReturnType<typeof pseBody>;

export function getIdentificationTypesRequest(): Promise<RequestResult<IdentificationType[]>> {
  return plainRequest(() => paymentClient.get('accepted_identity_documents'), listOf<IdentificationType>());
}

export function getFinancialInstitutionsRequest(): Promise<RequestResult<FinancialInstitution[] | undefined>> {
  return plainRequest(() => paymentClient.get('available_methods'), pseInstitutions);
}

export function payPseRequest(body: PseBody): Promise<RequestResult<CreatedPayment>> {
  return plainRequest(() => paymentClient.post('create_payment', body), createdPayment);
}

export function paymentInfoRequest(paymentId: RecordId): Promise<RequestResult<PaymentInfo>> {
  return plainRequest(
    () => paymentClient.get(`payment_info/${pathSegment(paymentId)}`),
    recordOf<PaymentInfo>({ status: isText }),
  );
}
