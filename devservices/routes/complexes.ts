import { requireAuth } from '../auth';
import type { RouteModule } from '../context';

export const complexes: RouteModule = {
  server: 'main',
  register(app, { data }) {
    // The resident's memberships, each as one Building record.
    app.get('/api/residential', async (request) => {
      const user = requireAuth(request, data);
      return data.memberships
        .filter((membership) => membership.userId === user.id)
        .flatMap((membership) => {
          const complex = data.complexes.find((c) => c.id === membership.residentialId);
          if (!complex) return [];
          return [
            {
              residentialId: complex.id,
              name: complex.name,
              apartment: membership.apartment,
              status: membership.status,
              PQRSlabel: complex.PQRSlabel,
              allowVisits: complex.allowVisits,
              allowContacts: complex.allowContacts,
              allowAi: complex.allowAi,
              homeImageBoard: complex.homeImageBoard,
              homeImageBenefits: complex.homeImageBenefits,
              homeImageMessage: complex.homeImageMessage,
              homeImageReservation: complex.homeImageReservation,
            },
          ];
        });
    });
  },
};
