import type { FastifyInstance } from 'fastify';

import type { Faults, ServerName } from './faults';
import type { FileStore } from './files';
import type { SeedData } from './seed';
import type { SocketHub } from './socket';

export interface ReceivedRequest {
  server: ServerName;
  method: string;
  /** Path without the query string. */
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or for a multipart form its fields and a summary of each file. */
  body: unknown;
}

/** What route modules work with. `data` keeps its identity across resets, so it can be held on to. */
export interface DevContext {
  data: SeedData;
  faults: Faults;
  files: FileStore;
  received: ReceivedRequest[];
  sockets: SocketHub;
  /** Fresh seed data; forgets faults, the request log and uploaded files. */
  reset(): void;
}

/** One domain's routes, on the server whose API they belong to. Paths are full ("/api/residential"). */
export interface RouteModule {
  server: ServerName;
  register(app: FastifyInstance, ctx: DevContext): void;
}
