/*
 * Steers a running server from outside through routes under CONTROL_PREFIX. A fault request passes
 * the JSON schema, then the handler's own checks for what its kind needs, and ends in the matching
 * method of ctx.faults. The other routes clear the faults, read back the received requests and
 * call ctx.reset. The handlers keep nothing themselves: what they change or read belongs to the
 * shared context.
 */
import { CONTROL_PREFIX } from '../app';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import type { FaultOptions } from '../faults';

interface FaultRequest extends FaultOptions {
  kind: 'fail' | 'delay' | 'drop' | 'answer' | 'redirect';
  method: string;
  path: string;
  status?: number;
  message?: string;
  ms?: number;
  body?: unknown;
  contentType?: string;
  location?: string;
}

/**
 * Each field is checked on its own here, so the schema cannot say that a redirect needs a location
 * or a delay needs ms; the handler checks those pairs.
 */
const faultSchema = {
  type: 'object',
  required: ['kind', 'method', 'path'],
  properties: {
    kind: { enum: ['fail', 'delay', 'drop', 'answer', 'redirect'] },
    method: { type: 'string', minLength: 1 },
    path: { type: 'string', minLength: 1 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    message: { type: 'string' },
    ms: { type: 'integer', minimum: 0 },
    body: {},
    contentType: { type: 'string', minLength: 1 },
    location: { type: 'string', minLength: 1 },
    times: { anyOf: [{ type: 'integer', minimum: 1 }, { const: 'always' }] },
    on: { enum: ['main', 'messaging', 'assistant'] },
  },
};

/** Fault injection and reseeding over HTTP, for the browser tests (which cannot reach the instance). */
export const control: RouteModule = {
  server: 'main',
  register(app, ctx) {
    app.post<{ Body: FaultRequest }>(
      `${CONTROL_PREFIX}faults`,
      { schema: { body: faultSchema } },
      async (request, reply) => {
        const { kind, method, path, status, message, ms, times, on, body, contentType, location } = request.body;
        const options = { times, on };
        if (kind === 'fail') {
          // The schema admits 200 to 599 for every kind, so a fail with 302 gets this far and is
          // refused here, as is one without a status.
          if (status === undefined || status < 400)
            throw new HttpError(400, 'A fail fault needs a status of 400 or more');
          ctx.faults.fail(method, path, status, message ?? '', options);
        } else if (kind === 'answer') {
          // Only an absent or null body becomes null; false, 0 and an empty text are answered as
          // they were sent.
          ctx.faults.answer(method, path, body ?? null, { ...options, status, contentType });
        } else if (kind === 'redirect') {
          if (location === undefined) throw new HttpError(400, 'A redirect fault needs a location');
          ctx.faults.redirect(method, path, location, { ...options, status });
        } else if (kind === 'delay') {
          if (ms === undefined) throw new HttpError(400, 'A delay fault needs ms');
          ctx.faults.delay(method, path, ms, options);
        } else {
          // The schema's enum leaves only 'drop' for this branch. A kind added to the enum without
          // a branch of its own would end up here too.
          ctx.faults.drop(method, path, options);
        }
        return reply.code(204).send();
      },
    );
    app.delete(`${CONTROL_PREFIX}faults`, async (_request, reply) => {
      ctx.faults.clear();
      return reply.code(204).send();
    });
    // The request log, for the browser tests: which page got which header or message.
    app.get<{ Querystring: { path?: string } }>(`${CONTROL_PREFIX}received`, async (request) =>
      request.query.path === undefined
        ? ctx.received
        : ctx.received.filter((entry) => entry.path === request.query.path),
    );
    app.post(`${CONTROL_PREFIX}reset`, async (_request, reply) => {
      ctx.reset();
      return reply.code(204).send();
    });
  },
};
