import type { RouteModule } from '../context';
import { complexIdOf, ofComplex, requireMember } from './complexAccess';

export const chargeAccounts: RouteModule = {
  server: 'main',
  register(app, { data }) {
    // The resident's current account in the complex, or null when there is none.
    app.get<{ Querystring: { residentialId?: string } }>('/api/charge-accounts/me', async (request) => {
      const residentialId = complexIdOf(request.query.residentialId);
      const user = requireMember(request, data, residentialId);
      const account = data.chargeAccounts.find((a) => a.residentialId === residentialId && a.userId === user.id);
      if (!account) return null;
      const { residentialId: _complex, userId: _owner, ...record } = account;
      return record;
    });

    app.get<{ Params: { residentialId: string } }>('/api/payment-method/:residentialId', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      return ofComplex(data.complexPaymentMethods, residentialId);
    });
  },
};
