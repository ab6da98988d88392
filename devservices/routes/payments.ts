/*
 * Takes a PSE payment from its creation to its outcome. create_payment checks the body, stores a
 * pending payment and hands out the address of the bank page; that page's buttons set the status
 * and redirect to the payment's callback address, and payment_info lets the owner read the result.
 * The payments live in the shared seed data, which the bank routes search by id alone and the
 * payment API by id and owner.
 */
import type { FastifyRequest } from 'fastify';

import { requireAuth } from '../auth';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import { htmlPage } from '../html';
import type { SeedData } from '../seed';
import type { SeedPayment } from '../seed/types';

interface CreatePaymentBody {
  transaction_amount?: unknown;
  description?: unknown;
  payer?: { email?: unknown; identification?: { type?: unknown; number?: unknown }; entity_type?: unknown };
  additional_info?: { ip_address?: unknown };
  callback_url?: unknown;
  payment_method_id?: unknown;
  transaction_details?: { financial_institution?: unknown };
  chargeAccountId?: unknown;
  residentialId?: unknown;
}

const PAYMENT_API = '/api/payment/';

// What the bank's buttons leave the payment in; "pending" leaves it as the bank would while it waits.
const bankOutcomes = { approve: 'PAID', reject: 'PAYMENT_REJECTED', pending: 'PENDING_PAYMENT' } as const;

/** Tells the page that frames this one (the app in a browser) where it is: a frame's later addresses are unreadable. */
export const postAddressToParent =
  "if (window.parent !== window) window.parent.postMessage({ type: 'nefo:address', url: location.href }, '*');";

/**
 * Text made only of spaces counts as empty, but the value itself is not trimmed for the caller.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The URL constructor throws on text that is not an absolute address, such as '/pay-return/',
 * which the catch turns into false. Addresses that parse but have another scheme, such as 'ftp:',
 * fail the list.
 */
function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** The payment body as it must arrive; a refusal carries the first fault found. */
function checkedPayment(body: CreatePaymentBody, data: SeedData): Omit<SeedPayment, 'id' | 'userId' | 'status'> {
  // If the seed data has no such method, pse is undefined and the bank check below refuses every
  // payment.
  const pse = data.availablePaymentMethods.find((m) => m.id === 'pse');
  const { payer, transaction_details: details } = body;
  // The amount must arrive as a number: '5000' as text is refused rather than converted, and so
  // are 0 and negative amounts.
  if (typeof body.transaction_amount !== 'number' || !(body.transaction_amount > 0)) {
    throw new HttpError(400, 'El valor a pagar no es válido');
  }
  if (body.payment_method_id !== 'pse') throw new HttpError(400, 'Medio de pago no válido');
  // A body without a payer is refused here, since the optional access then gives undefined, which
  // is no text.
  if (!nonEmptyText(payer?.email) || !payer.email.includes('@'))
    throw new HttpError(400, 'Correo del pagador no válido');
  if (!data.identificationTypes.some((t) => t.id === payer?.identification?.type)) {
    throw new HttpError(400, 'Tipo de documento no válido');
  }
  if (!nonEmptyText(payer?.identification?.number)) throw new HttpError(400, 'Número de documento no válido');
  if (payer?.entity_type !== 'individual') throw new HttpError(400, 'Tipo de persona no válido');
  // The bank must be one of those listed under the PSE method. A missing list or missing
  // transaction details also ends in this refusal.
  if (!pse?.financial_institutions?.some((bank) => bank.id === details?.financial_institution)) {
    throw new HttpError(400, 'Banco no válido');
  }
  if (!isWebAddress(body.callback_url)) throw new HttpError(400, 'Dirección de retorno no válida');
  // The account id may be a number or a text and is passed on in the form it came in.
  if (typeof body.chargeAccountId !== 'number' && !nonEmptyText(body.chargeAccountId)) {
    throw new HttpError(400, 'Cuenta de cobro no válida');
  }
  if (typeof body.residentialId !== 'number') throw new HttpError(400, 'Conjunto no válido');
  // Only these four fields are taken over, so an id, userId or status sent in the body never
  // reaches the stored payment.
  return {
    residentialId: body.residentialId,
    chargeAccountId: body.chargeAccountId,
    amount: body.transaction_amount,
    callbackUrl: body.callback_url,
  };
}

/**
 * Someone else's payment gives the same 404 as an unknown id. Ids are compared as texts because
 * the path delivers text.
 */
function ownPayment(request: FastifyRequest<{ Params: { id: string } }>, data: SeedData): SeedPayment {
  const user = requireAuth(request, data);
  const payment = data.payments.find((p) => String(p.id) === request.params.id && p.userId === user.id);
  if (!payment) throw new HttpError(404, 'Pago no encontrado');
  return payment;
}

/**
 * The payment API under "/api/payment/", the bank page that a PSE payment opens (ending at the payment's
 * return address), the return page itself, and the complex's charge-account help text of the main API.
 */
export const payments: RouteModule = {
  server: 'main',
  register(app, { data }) {
    app.get(`${PAYMENT_API}accepted_identity_documents`, async (request) => {
      requireAuth(request, data);
      return data.identificationTypes;
    });

    app.get(`${PAYMENT_API}available_methods`, async (request) => {
      requireAuth(request, data);
      return data.availablePaymentMethods;
    });

    app.post<{ Body: CreatePaymentBody }>(`${PAYMENT_API}create_payment`, async (request) => {
      const user = requireAuth(request, data);
      // checkedPayment throws while this object is being built, so a refused body stores nothing.
      // The id is one above the highest so far, or 1 for an empty list.
      const payment: SeedPayment = {
        id: Math.max(0, ...data.payments.map((p) => p.id)) + 1,
        userId: user.id,
        status: 'PENDING_PAYMENT',
        ...checkedPayment(request.body ?? {}, data),
      };
      data.payments.push(payment);
      // The bank address reuses the protocol and host of this request, so it points back to the
      // server under the name the caller used.
      return { id: payment.id, external_bank_url: `${request.protocol}://${request.host}/bank/${payment.id}` };
    });

    app.get<{ Params: { id: string } }>(`${PAYMENT_API}payment_info/:id`, async (request) => {
      const { id, status } = ownPayment(request, data);
      return { id, status };
    });

    // The bank's side needs no sign-in: the page is opened in a web view without the app's token.
    app.get<{ Params: { id: string } }>('/bank/:id', async (request, reply) => {
      const payment = data.payments.find((p) => String(p.id) === request.params.id);
      // A payment that has already been decided gets the same plain page as an unknown id, without
      // buttons.
      if (!payment || payment.status !== 'PENDING_PAYMENT') {
        return htmlPage(reply, 'Banco', '<p>Pago no disponible.</p>', postAddressToParent);
      }
      // These words must be keys of bankOutcomes, or the POST route answers 404.
      const action = (decision: string) => `/bank/${payment.id}/${decision}`;
      return htmlPage(
        reply,
        'Banco de pruebas',
        `<h1>Banco de pruebas</h1><p>Pago ${payment.id}: $ ${payment.amount.toLocaleString('es-CO')}</p>` +
          `<form method="post" action="${action('approve')}"><button type="submit">Aprobar pago</button></form>` +
          `<form method="post" action="${action('reject')}"><button type="submit">Rechazar pago</button></form>` +
          `<form method="post" action="${action('pending')}"><button type="submit">Dejar pendiente</button></form>`,
        postAddressToParent,
      );
    });

    app.post<{ Params: { id: string; decision: string } }>('/bank/:id/:decision', async (request, reply) => {
      const payment = data.payments.find((p) => String(p.id) === request.params.id);
      if (!payment) throw new HttpError(404, 'Pago no encontrado');
      const decision = request.params.decision;
      // The own-property check keeps inherited names such as 'constructor' from passing as a
      // decision.
      if (!Object.prototype.hasOwnProperty.call(bankOutcomes, decision)) throw new HttpError(404, 'Decisión no válida');
      // Only a waiting payment changes: after 'approve', a later 'reject' leaves it PAID and still
      // redirects. 'pending' writes the status it already has, so the payment can be decided
      // later.
      if (payment.status === 'PENDING_PAYMENT') payment.status = bankOutcomes[decision as keyof typeof bankOutcomes];
      // Exactly the address the payment was created with: the app ends the bank page on equality.
      return reply.redirect(payment.callbackUrl, 303);
    });

    // A public-address look-up: the device's address as such a service would see it from outside.
    app.get('/ip', async () => ({ ip: '203.0.113.10' }));

    // The page is the same for every payment and ignores the '?id=' in its address; the script
    // reports the whole address, id included, to the framing window.
    app.get('/pay-return/', async (_request, reply) =>
      htmlPage(
        reply,
        'Pago finalizado',
        '<h1>Pago finalizado</h1><p>Puedes volver a la aplicación.</p>',
        postAddressToParent,
      ),
    );

    app.get<{ Params: { residentialId: string } }>(
      '/api/residential/:residentialId/chargeAccountHelper',
      async (request, reply) => {
        requireAuth(request, data);
        const residentialId = Number(request.params.residentialId);
        // An unknown complex is a 404, while a known one without a help text answers with an empty
        // body.
        if (!data.complexes.some((c) => c.id === residentialId)) throw new HttpError(404, 'Conjunto no encontrado');
        const helper = data.chargeAccountHelpers.find((h) => h.residentialId === residentialId);
        return reply.type('text/plain; charset=utf-8').send(helper?.message ?? '');
      },
    );
  },
};
