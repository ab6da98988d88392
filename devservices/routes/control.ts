import { CONTROL_PREFIX } from '../app';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import type { FaultOptions } from '../faults';

interface FaultRequest extends FaultOptions {
  kind: 'fail' | 'delay' | 'drop' | 'answer';
  method: string;
  path: string;
  status?: number;
  message?: string;
  ms?: number;
  body?: unknown;
  contentType?: string;
}

const faultSchema = {
  type: 'object',
  required: ['kind', 'method', 'path'],
  properties: {
    kind: { enum: ['fail', 'delay', 'drop', 'answer'] },
    method: { type: 'string', minLength: 1 },
    path: { type: 'string', minLength: 1 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    message: { type: 'string' },
    ms: { type: 'integer', minimum: 0 },
    body: {},
    contentType: { type: 'string', minLength: 1 },
    times: { anyOf: [{ type: 'integer', minimum: 1 }, { const: 'always' }] },
    on: { enum: ['main', 'messaging'] },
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
        const { kind, method, path, status, message, ms, times, on, body, contentType } = request.body;
        const options = { times, on };
        if (kind === 'fail') {
          if (status === undefined || status < 400)
            throw new HttpError(400, 'A fail fault needs a status of 400 or more');
          ctx.faults.fail(method, path, status, message ?? '', options);
        } else if (kind === 'answer') {
          ctx.faults.answer(method, path, body ?? null, { ...options, status, contentType });
        } else if (kind === 'delay') {
          if (ms === undefined) throw new HttpError(400, 'A delay fault needs ms');
          ctx.faults.delay(method, path, ms, options);
        } else {
          ctx.faults.drop(method, path, options);
        }
        return reply.code(204).send();
      },
    );
    app.delete(`${CONTROL_PREFIX}faults`, async (_request, reply) => {
      ctx.faults.clear();
      return reply.code(204).send();
    });
    app.post(`${CONTROL_PREFIX}reset`, async (_request, reply) => {
      ctx.reset();
      return reply.code(204).send();
    });
  },
};
