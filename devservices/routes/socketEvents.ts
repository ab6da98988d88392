import { CONTROL_PREFIX } from '../app';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';

// The events the messaging server sends the app.
export const serverEvents = [
  'resident:notification',
  'residential:settings:updated',
  'conversation:canReply:updated',
  'message:notification',
] as const;

interface EmitRequest {
  userId: number;
  event: (typeof serverEvents)[number];
  payload?: unknown;
}

const emitSchema = {
  type: 'object',
  required: ['userId', 'event'],
  properties: {
    userId: { type: 'integer' },
    event: { enum: serverEvents },
    // Any JSON, a malformed one included: tests check how the app copes.
    payload: {},
  },
};

/**
 * Makes the socket server send one of its events to the sockets of a user, for tests and browser flows. The reply
 * tells how many sockets it reached, so a caller can wait for the app's (re)connection and send again.
 */
export const socketEvents: RouteModule = {
  server: 'main',
  register(app, ctx) {
    app.post<{ Body: EmitRequest }>(
      `${CONTROL_PREFIX}socket-events`,
      { schema: { body: emitSchema } },
      async (request, reply) => {
        const { userId, event, payload } = request.body;
        if (!ctx.data.users.some((user) => user.id === userId)) throw new HttpError(404, 'No such user');
        const delivered = ctx.sockets.connectedCount(userId);
        ctx.sockets.emitToUser(userId, event, payload ?? null);
        return reply.code(200).send({ delivered });
      },
    );
  },
};
