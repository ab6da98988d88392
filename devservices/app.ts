import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import type { ReceivedRequest } from './context';
import type { Faults, ServerName } from './faults';
import { MultipartBody, readMultipart } from './multipart';

export const CONTROL_PREFIX = '/__devservices/';

interface AppOptions {
  faults: Faults;
  received: ReceivedRequest[];
  quiet: boolean;
}

const pathOf = (url: string) => url.split('?')[0];

/** A Fastify instance with what every devservices server shares: CORS, bodies, the request log and faults. */
export async function createApp(server: ServerName, { faults, received, quiet }: AppOptions): Promise<FastifyInstance> {
  // Close open keep-alive and delayed connections at once, so stop() never waits on a client.
  const app = Fastify({ forceCloseConnections: true });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Accept-Language', 'Content-Type'],
  });
  await app.register(multipart, { limits: { fileSize: 25 * 1024 * 1024 } });

  // axios labels a POST or PUT without data as a form, so such requests must not be turned away.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.addHook('preValidation', async (request) => {
    if (request.isMultipart()) request.body = await readMultipart(request);
  });

  // Preflights and the control routes are neither app traffic nor something a test wants to break.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith(CONTROL_PREFIX)) return;
    received.push({
      server,
      method: request.method,
      path,
      query: request.query,
      headers: { ...request.headers },
      body: request.body instanceof MultipartBody ? request.body.summary() : request.body,
    });
    const fault = faults.take(server, request.method, path);
    if (fault?.kind === 'delay') await sleep(fault.ms);
    if (fault?.kind === 'fail') return reply.code(fault.status).send({ message: fault.message });
    if (fault?.kind === 'answer') return reply.code(fault.status).type(fault.contentType).send(fault.body);
    if (fault?.kind === 'redirect') return reply.code(fault.status).header('Location', fault.location).send();
    if (fault?.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ message: error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No existe ${request.method} ${pathOf(request.url)}` }),
  );

  if (!quiet) {
    // Method, path and status only: bodies and headers carry passwords and tokens.
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${server} ${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
    });
  }
  return app;
}
