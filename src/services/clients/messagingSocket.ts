import { io, type Socket } from 'socket.io-client';

import { apiConnections } from '@/config';

import { onStoredTokenChange, readStoredToken } from '../tokenStorage';

export interface MessagingSocket {
  connect(): void;
  emit(event: string, payload: unknown): void;
  on(event: string, handler: (...args: never[]) => void): void;
  /** Removes one handler of the event, or all of them when none is given. */
  off(event: string, handler?: (...args: never[]) => void): void;
}

let socket: Socket | null = null;

/**
 * Created once with the store, connecting at once, signed in or not; the protocol's reconnection rules apply.
 * The stored bearer token travels in the handshake, read at every (re)connection, so the server can check
 * who is connected instead of trusting the user id in the events. When the token changes (sign-in, sign-out) the
 * connection is made again, so it never goes on naming the resident of the previous handshake, or nobody.
 */
export function createMessagingSocket(): MessagingSocket {
  socket?.disconnect();
  socket = io(apiConnections.socket, {
    auth: (send) => {
      readStoredToken().then(
        (token) => send({ token: token ?? '' }),
        () => send({ token: '' }),
      );
    },
  });
  return messagingSocket;
}

// A new handshake on the same client keeps every registered handler; "connect" handlers run again.
onStoredTokenChange(() => {
  socket?.disconnect().connect();
});

function current(): Socket {
  if (!socket) throw new Error('The messaging socket has not been created');
  return socket;
}

export const messagingSocket: MessagingSocket = {
  connect: () => void current().connect(),
  emit: (event, payload) => void current().emit(event, payload),
  on: (event, handler) => void current().on(event, handler as (...args: unknown[]) => void),
  off: (event, handler) => void current().off(event, handler as ((...args: unknown[]) => void) | undefined),
};

/** Ends the connection for good; tests call it so no socket outlives its server. */
export function closeMessagingSocket(): void {
  socket?.disconnect();
  socket = null;
}
