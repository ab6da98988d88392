/*
 * Takes in PQRS reports and the files that go with chats. A report passes sign-in, membership and
 * field checks in that order before it joins the shared seed data, while uploads go into the
 * context's file store and come back as addresses. A report carries only such texts in imageUrl,
 * not files. The POST on '/api/message' belongs to the main server; the conversations module
 * registers the same path on the messaging server.
 */
import type { FastifyRequest } from 'fastify';

import { requireAuth } from '../auth';
import type { DevContext, RouteModule } from '../context';
import { HttpError } from '../errors';
import { multipartOf } from '../multipart';
import type { SeedData, SeedUser } from '../seed';

interface PqrsBody {
  type?: unknown;
  residentialId?: unknown;
  description?: unknown;
  imageUrl?: unknown;
  isImportant?: unknown;
}

/**
 * A residentialId of NaN, as a path that is no number gives, equals no membership's id and so ends
 * in the 403.
 */
function requireMembership(data: SeedData, user: SeedUser, residentialId: number): void {
  if (!data.memberships.some((m) => m.userId === user.id && m.residentialId === residentialId)) {
    throw new HttpError(403, 'No perteneces a este conjunto');
  }
}

/** Keeps every file of the form and returns their addresses, in the form's order. */
function keepFiles(request: FastifyRequest, ctx: DevContext): string[] {
  // Files under any other field name are passed over and not stored.
  return multipartOf(request)
    .files.filter((file) => file.field === 'files')
    .map(({ filename, mimetype, data }) => ctx.files.add({ filename, mimetype, data }));
}

/** PQRS reports, their attachment uploads and the chat attachment upload of the main API. */
export const pqrs: RouteModule = {
  server: 'main',
  register(app, ctx) {
    const { data } = ctx;

    app.get<{ Params: { residentialId: string } }>('/api/pqrs/types/:residentialId', async (request) => {
      const user = requireAuth(request, data);
      const residentialId = Number(request.params.residentialId);
      requireMembership(data, user, residentialId);
      return data.pqrsTypes
        .filter((t) => t.residentialId === residentialId)
        .map(({ name, label }) => ({ name, label }));
    });

    app.post<{ Body: PqrsBody }>('/api/pqrs/create', async (request) => {
      const user = requireAuth(request, data);
      const { type, residentialId, description, imageUrl, isImportant } = request.body ?? {};
      // The body must send a number; unlike the path parameter above, a text such as '5' is not
      // converted.
      if (typeof residentialId !== 'number') throw new HttpError(400, 'El conjunto es obligatorio');
      requireMembership(data, user, residentialId);
      // The type must exist for this same complex, so a name known only in another one is refused.
      // The strict comparison also refuses values that are not texts, which the cast further down
      // relies on.
      if (!data.pqrsTypes.some((t) => t.residentialId === residentialId && t.name === type)) {
        throw new HttpError(400, 'Tipo de PQRS no válido');
      }
      if (typeof description !== 'string' || description.trim() === '') {
        throw new HttpError(400, 'La descripción es obligatoria');
      }
      // An empty list passes, since every holds for no elements, so a report without pictures
      // sends [] and not nothing at all.
      if (!Array.isArray(imageUrl) || !imageUrl.every((url) => typeof url === 'string')) {
        throw new HttpError(400, 'imageUrl debe ser una lista de direcciones');
      }
      // The flag is kept as text: 'true' is accepted, the boolean true is not.
      if (typeof isImportant !== 'string') throw new HttpError(400, 'isImportant debe ser un texto');
      // Built only after all checks, with the next id counted from the highest: reports 2 and 6
      // lead to 7, an empty list to 1.
      const report = {
        id: Math.max(0, ...data.pqrsReports.map((r) => r.id)) + 1,
        userId: user.id,
        residentialId,
        type: type as string,
        description,
        imageUrl: imageUrl as string[],
        isImportant,
        createdAt: new Date().toISOString(),
      };
      data.pqrsReports.push(report);
      return report;
    });

    // One file per form; the answer is a list whose first element is the stored file's address.
    app.post('/api/message/attachment/upload', async (request) => {
      requireAuth(request, data);
      // Counting comes before keepFiles, so a form with no file or with two is refused without
      // leaving anything in the store.
      if (multipartOf(request).files.filter((file) => file.field === 'files').length !== 1) {
        throw new HttpError(400, 'Se espera un archivo en el campo "files"');
      }
      return keepFiles(request, ctx);
    });

    // The chat attachment upload; a message without files is accepted too.
    app.post('/api/message', async (request) => {
      requireAuth(request, data);
      // With no files in the form the answer holds an empty list.
      return { files: keepFiles(request, ctx) };
    });
  },
};
