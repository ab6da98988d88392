import type { RouteModule } from '../context';
import { HttpError } from '../errors';

/** Serves back what upload routes put in the file store. */
export const files: RouteModule = {
  server: 'main',
  register(app, ctx) {
    app.get<{ Params: { id: string } }>('/files/:id', async (request, reply) => {
      const file = ctx.files.get(request.params.id);
      if (!file) throw new HttpError(404, 'Archivo no encontrado');
      return reply.type(file.mimetype).header('X-Content-Type-Options', 'nosniff').send(file.data);
    });
  },
};
