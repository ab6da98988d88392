import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import { findUserByToken } from './auth';
import type { SeedData, SeedUser } from './seed';

/** Called for each new connection, with the user its handshake token names (none for a signed-out app). */
export type ConnectionListener = (socket: Socket, user: SeedUser | undefined) => void;

export interface SocketHub {
  /** Sends an event to every socket whose handshake token belongs to this user. */
  emitToUser(userId: number, event: string, payload: unknown): void;
  /** How many sockets are signed in as this user right now. */
  connectedCount(userId: number): number;
  /** Domains register their socket event listeners here. */
  onConnection(listener: ConnectionListener): void;
}

export const userRoom = (userId: number) => `user:${userId}`;

/**
 * The app connects before anyone signs in, so a socket without a valid token is accepted but stays anonymous:
 * it never receives a user's events. Identity comes from the token, not from what the client claims.
 */
export function attachSockets(httpServer: HttpServer, data: SeedData): { io: Server; hub: SocketHub } {
  const io = new Server(httpServer, { cors: { origin: true } });
  const listeners: ConnectionListener[] = [];
  io.on('connection', (socket) => {
    const user = findUserByToken(data, socket.handshake.auth.token);
    if (user) void socket.join(userRoom(user.id));
    for (const listener of listeners) listener(socket, user);
  });
  const hub: SocketHub = {
    emitToUser: (userId, event, payload) => {
      io.to(userRoom(userId)).emit(event, payload);
    },
    connectedCount: (userId) => io.sockets.adapter.rooms.get(userRoom(userId))?.size ?? 0,
    onConnection: (listener) => {
      listeners.push(listener);
    },
  };
  return { io, hub };
}
