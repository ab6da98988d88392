/*
 * Answers what a resident needs in order to pay: their current account in a complex, the payment
 * methods the complex offers, and the icons of those methods. The first two require membership;
 * the icon route does not. A method's seeded icon path is completed with the origin the request
 * came in on, which can lead back to the icon route here.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import { paymentIcon } from '../paymentIcons';
import { complexIdOf, ofComplex, requireMember } from './complexAccess';

// A seeded path ("/payment-icons/pse.png") is an address on the server that answers.
function onThisServer(request: FastifyRequest, address: string): string {
  return address.startsWith('/') ? `${request.protocol}://${request.host}${address}` : address;
}

export const chargeAccounts: RouteModule = {
  server: 'main',
  register(app, { data }) {
    // The resident's current account in the complex, or null when there is none.
    app.get<{ Querystring: { residentialId?: string } }>('/api/charge-accounts/me', async (request) => {
      const residentialId = complexIdOf(request.query.residentialId);
      const user = requireMember(request, data, residentialId);
      const account = data.chargeAccounts.find((a) => a.residentialId === residentialId && a.userId === user.id);
      if (!account) return null;
      // The two keys used for the lookup stay out of the reply; the other fields go as seeded.
      const { residentialId: _complex, userId: _owner, ...record } = account;
      return record;
    });

    app.get<{ Params: { residentialId: string } }>('/api/payment-method/:residentialId', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      // The web address is completed just for 'CustomPaymentKey'; for other methods it is passed
      // on exactly as seeded, even if it starts with "/".
      return ofComplex(data.complexPaymentMethods, residentialId).map((method) => ({
        ...method,
        iconSource: onThisServer(request, method.iconSource),
        webviewURL:
          method.navigationKey === 'CustomPaymentKey' ? onThisServer(request, method.webviewURL) : method.webviewURL,
      }));
    });

    app.get<{ Params: { name: string } }>('/payment-icons/:name', async (request, reply) => {
      // "pse.png" and "pse" both give the icon "pse"; a name without a design gives null and so a
      // 404.
      const picture = paymentIcon(request.params.name.replace(/\.png$/, ''));
      if (!picture) throw new HttpError(404, 'Imagen no encontrada');
      return reply.type('image/png').send(picture);
    });
  },
};
