/*
 * Lists the signed-in user's notifications for one complex and marks single ones as deleted. Both
 * routes work on the shared seed data, and the flag that the second sets is what the first filters
 * on.
 */
import { requireAuth } from '../auth';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';

/** The resident's notifications inbox of the main API. */
export const notifications: RouteModule = {
  server: 'main',
  register(app, { data }) {
    app.get<{ Params: { residentialId: string } }>('/api/notifications/:residentialId/user', async (request) => {
      const user = requireAuth(request, data);
      const residentialId = Number(request.params.residentialId);
      return data.notifications
        .filter((n) => n.userId === user.id && n.residentialId === residentialId && !n.deleted)
        .map(({ id, iconUrl, subject, message, createdAt }) => ({ id, iconUrl, subject, message, createdAt }));
    });

    app.put<{ Params: { id: string } }>('/api/notifications/:id/deleted', async (request) => {
      const user = requireAuth(request, data);
      // Ids are compared as texts, and another user's notification gives the same 404 as an
      // unknown one.
      const notification = data.notifications.find((n) => String(n.id) === request.params.id && n.userId === user.id);
      if (!notification) throw new HttpError(404, 'Notificación no encontrada');
      // The entry stays in the data with its flag set, so repeating the request succeeds again.
      notification.deleted = true;
      return {};
    });
  },
};
