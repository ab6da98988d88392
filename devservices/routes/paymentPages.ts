/*
 * Serves HTML payment pages and turns their button presses into payments in the seed data. One
 * entrance takes a token and a card from the path, the other only a complex. Each settles who pays
 * before it shares payPage for the form and pay for the record. Opening a page changes nothing;
 * the form's POST adds the payment and redirects to the return page.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { findUserByToken } from '../auth';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import { escapeHtml, htmlPage } from '../html';
import type { SeedData } from '../seed';
import { complexIdOf } from './complexAccess';
import { postAddressToParent } from './payments';

/**
 * The keys are the last path segment of the form actions in payPage, so the two must change
 * together.
 */
const decisions = { pay: 'PAID', reject: 'PAYMENT_REJECTED' } as const;

/**
 * The own-property check refuses words that every object inherits: 'toString' gives a 404 here,
 * where a plain lookup would find a function.
 */
function decisionOf(value: string): keyof typeof decisions {
  if (!Object.prototype.hasOwnProperty.call(decisions, value)) throw new HttpError(404, 'Decisión no válida');
  return value as keyof typeof decisions;
}

/** Records the page's payment on the resident's account, and sends the page to the return address with its id. */
function pay(
  data: SeedData,
  reply: FastifyReply,
  request: FastifyRequest,
  userId: number,
  residentialId: number,
  decision: string,
) {
  const account = data.chargeAccounts.find((a) => a.residentialId === residentialId && a.userId === userId);
  if (!account) throw new HttpError(404, 'No hay cuenta de cobro');
  // With payments 3 and 8 the new id is 9. The leading 0 makes the first id 1, since Math.max over
  // an empty list alone would give -Infinity.
  const id = Math.max(0, ...data.payments.map((p) => p.id)) + 1;
  const returnUrl = `${request.protocol}://${request.host}/pay-return/`;
  // decisionOf throws while this record is being built, so an unknown decision adds no payment and
  // leaves the account untouched.
  data.payments.push({
    id,
    userId,
    residentialId,
    chargeAccountId: account.id,
    amount: account.totalCharge,
    status: decisions[decisionOf(decision)],
    callbackUrl: returnUrl,
  });
  // A rejected payment is written here as well, and a later payment replaces the id. An account
  // without lines is left as it is.
  if (account.details[0]) account.details[0].transactionId = String(id);
  // Status 303 makes the browser fetch the return page with GET after the form's POST.
  return reply.redirect(`${returnUrl}?id=${id}`, 303);
}

/**
 * The action is the page's own path, to which the buttons add their decision: '/payment-key/5'
 * posts to '/payment-key/5/pay' or '/payment-key/5/reject'.
 */
function payPage(reply: FastifyReply, title: string, action: string, amount: number) {
  return htmlPage(
    reply,
    title,
    `<h1>${escapeHtml(title)}</h1><p>Total: $ ${amount.toLocaleString('es-CO')}</p>` +
      `<form method="post" action="${action}/pay"><button type="submit">Pagar</button></form>` +
      `<form method="post" action="${action}/reject"><button type="submit">Rechazar</button></form>`,
    postAddressToParent,
  );
}

/**
 * Stand-ins of the payment web pages a method opens: the card front at `/pay/:page/:token/:residentialId/:cardId`
 * (the resident's token in its path, as the front expects) and a payment-key page at `/payment-key/:residentialId`.
 * Their buttons record a payment as the first line's transaction and end at the return page with "?id=".
 */
export const paymentPages: RouteModule = {
  server: 'main',
  register(app, { data }) {
    type CardParams = { page: string; token: string; residentialId: string; cardId: string };
    // Both card routes call this, so the POST repeats all the checks of the page that led to it.
    // They run in order: token (401), membership (403), card (404).
    const cardHolder = (params: CardParams) => {
      const user = findUserByToken(data, params.token);
      if (!user) throw new HttpError(401, 'No autorizado');
      const residentialId = complexIdOf(params.residentialId);
      if (!data.memberships.some((m) => m.userId === user.id && m.residentialId === residentialId)) {
        throw new HttpError(403, 'No perteneces a este conjunto');
      }
      const method = data.complexPaymentMethods.find(
        (m) =>
          m.residentialId === residentialId && m.navigationKey === 'CreditCardForm' && m.creditCardId === params.cardId,
      );
      // The page segment must equal the method's webviewURL, so a known card under another page's
      // name is not found either.
      if (!method || method.webviewURL !== params.page) throw new HttpError(404, 'Tarjeta no encontrada');
      return { user, residentialId };
    };

    app.get<{ Params: CardParams }>('/pay/:page/:token/:residentialId/:cardId', async (request, reply) => {
      const { user, residentialId } = cardHolder(request.params);
      const account = data.chargeAccounts.find((a) => a.residentialId === residentialId && a.userId === user.id);
      // The query is cut off because the form appends its decision to this path; otherwise '/pay'
      // would land behind the '?'. Without an account the page shows a total of 0, and its buttons
      // then meet the 404 in pay.
      return payPage(reply, 'Pago con tarjeta', request.url.split('?')[0], account?.totalCharge ?? 0);
    });

    app.post<{ Params: CardParams & { decision: string } }>(
      '/pay/:page/:token/:residentialId/:cardId/:decision',
      async (request, reply) => {
        const { user, residentialId } = cardHolder(request.params);
        return pay(data, reply, request, user.id, residentialId, request.params.decision);
      },
    );

    // The key page is the method's own: it pays for the seeded resident of its complex.
    const keyPayer = (residentialText: string) => {
      const residentialId = complexIdOf(residentialText);
      // The first account listed for the complex decides who pays. pay looks it up again by
      // complex and user, and arrives at the same account.
      const account = data.chargeAccounts.find((a) => a.residentialId === residentialId);
      if (!account) throw new HttpError(404, 'No hay cuenta de cobro');
      return account;
    };

    app.get<{ Params: { residentialId: string } }>('/payment-key/:residentialId', async (request, reply) => {
      const account = keyPayer(request.params.residentialId);
      return payPage(reply, 'Llave de pago', `/payment-key/${account.residentialId}`, account.totalCharge);
    });

    app.post<{ Params: { residentialId: string; decision: string } }>(
      '/payment-key/:residentialId/:decision',
      async (request, reply) => {
        const account = keyPayer(request.params.residentialId);
        return pay(data, reply, request, account.userId, account.residentialId, request.params.decision);
      },
    );
  },
};
