/*
 * Runs a local backend on the loopback address: three Fastify apps (main, messaging, assistant)
 * over one shared set of data, faults, uploaded files and logged requests. startDevservices builds
 * that state first, hangs the socket server on the messaging app, registers the route modules, and
 * starts listening last. The handle it returns holds the same objects the routes work on, so a
 * caller sees changes through either side. Reset therefore empties and refills these objects in
 * place, and stop ends the sockets before the apps.
 */
import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import { createApp } from './app';
import type { DevContext, ReceivedRequest } from './context';
import { Faults } from './faults';
import { FileStore } from './files';
import { addSeedAttachments } from './seed/attachmentMessages';
import { routeModules } from './routes';
import { defaultSeed, loadSeed, reseed, type SeedData } from './seed';
import { attachSockets, type SocketHub } from './socket';

export interface DevservicesOptions {
  /** Main and payment APIs; 0 (the default) picks a free port. */
  mainPort?: number;
  /** Messaging API and socket; 0 (the default) picks a free port. */
  messagingPort?: number;
  /** The assistant's web site; 0 (the default) picks a free port. */
  assistantPort?: number;
  /** Data to start from and to return to on each reset. */
  seed?: SeedData;
  /** No line per request on the console. */
  quiet?: boolean;
}

export interface Devservices {
  mainOrigin: string;
  messagingOrigin: string;
  assistantOrigin: string;
  io: Server;
  data: SeedData;
  received: ReceivedRequest[];
  faults: Faults;
  files: FileStore;
  sockets: SocketHub;
  /** Fresh seed data; forgets faults, the request log and uploaded files. */
  reset(): void;
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';

async function listen(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  // Node gives null for a server that is not listening and a string for a pipe or Unix socket;
  // neither has a port to build an origin from.
  if (address === null || typeof address === 'string') throw new Error('devservices is not listening on a TCP port');
  return `http://${HOST}:${address.port}`;
}

export async function startDevservices(options: DevservicesOptions = {}): Promise<Devservices> {
  const seed = options.seed ?? defaultSeed;
  const quiet = options.quiet ?? false;
  // Filled in as each app starts listening. The file store gets a function instead of a string
  // because the main origin is still empty when the store is made.
  const origins = { main: '', messaging: '', assistant: '' };
  const data = loadSeed(seed);
  const faults = new Faults();
  const files = new FileStore(() => origins.main);
  const received: ReceivedRequest[] = [];

  const main = await createApp('main', { faults, received, quiet });
  const messaging = await createApp('messaging', { faults, received, quiet });
  const assistant = await createApp('assistant', { faults, received, quiet });
  const servers = { main, messaging, assistant };
  const { io, hub } = attachSockets(messaging.server, data);
  // The routes, the sockets and the returned handle keep references to these objects, so reset
  // changes their contents and never replaces them; a new array for the log would leave the others
  // reading the old one. Seed attachments go in after the files are cleared, or they would be
  // wiped too.
  const reset = () => {
    reseed(data, seed);
    faults.clear();
    files.clear();
    addSeedAttachments(data, files);
    received.length = 0;
  };
  const ctx: DevContext = { data, faults, files, received, sockets: hub, reset };
  // Fastify refuses new routes once it is listening, so registration has to come before the listen
  // calls.
  for (const module of routeModules) module.register(servers[module.server], ctx);

  try {
    origins.main = await listen(main, options.mainPort ?? 0);
    origins.messaging = await listen(messaging, options.messagingPort ?? 0);
    origins.assistant = await listen(assistant, options.assistantPort ?? 0);
    addSeedAttachments(data, files);
  } catch (error) {
    // If one port is taken, the apps started before it are already listening; closing all three
    // lets the caller see the error without leaving ports held.
    await Promise.all([main.close(), messaging.close(), assistant.close()]);
    throw error;
  }

  return {
    mainOrigin: origins.main,
    messagingOrigin: origins.messaging,
    assistantOrigin: origins.assistant,
    io,
    data,
    received,
    faults,
    files,
    sockets: hub,
    reset,
    async stop() {
      // Closing an HTTP server waits for its open connections, and a connected socket would keep
      // the messaging app from finishing, so clients are dropped first.
      io.disconnectSockets(true);
      io.engine.close();
      await Promise.all([main.close(), messaging.close(), assistant.close()]);
    },
  };
}
