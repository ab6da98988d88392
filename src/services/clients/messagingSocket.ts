import { io, type Socket } from 'socket.io-client';

import { apiConnections } from '@/config';

import { onStoredTokenChange, readStoredToken } from '../tokenStorage';

export interface MessagingSocket {
  connect(): void;
  emit(event: string, payload: unknown): void;
  /**
   * Sends an event on the connection identified as the signed-in resident, and resolves once it has left the app,
   * or after about a second at most. Offline, it goes at the next connection only if that one is still identified
   * the same way (never on an anonymous one).
   */
  announce(event: string, payload: unknown): Promise<void>;
  on(event: string, handler: (...args: never[]) => void): void;
  /** Removes one handler of the event, or all of them when none is given. */
  off(event: string, handler?: (...args: never[]) => void): void;
}

let socket: Socket | null = null;
// The token the current (or coming) connection's handshake carries; empty for an anonymous one.
let handshakeToken = '';

const ANNOUNCE_WAIT_MS = 1000;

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
      const sendWith = (token: string) => {
        handshakeToken = token;
        send({ token });
      };
      readStoredToken().then(
        (token) => sendWith(token ?? ''),
        () => sendWith(''),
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

// Resolves to whether the client is connected within `withinMs`.
function connectedWithin(client: Socket, withinMs: number): Promise<boolean> {
  if (client.connected) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      client.off('connect', done);
      resolve(client.connected);
    };
    const timer = setTimeout(done, withinMs);
    client.on('connect', done);
  });
}

// The client would otherwise buffer the event for whatever connection comes next, anonymous or not.
function sendAtNextConnection(client: Socket, event: string, payload: unknown, identity: string) {
  const onConnect = () => {
    client.off('connect', onConnect);
    if (handshakeToken === identity) client.emit(event, payload);
  };
  client.on('connect', onConnect);
}

async function announce(event: string, payload: unknown): Promise<void> {
  const client = current();
  // Who is signed in now: the connection must be made with this token, not an older or an empty one.
  const identity = (await readStoredToken().catch(() => null)) ?? '';
  if (identity === '') return;
  const deadline = Date.now() + ANNOUNCE_WAIT_MS;
  // A connection being made right now is given the rest of the second; a dead network is not waited on longer.
  if (!(await connectedWithin(client, ANNOUNCE_WAIT_MS)) || handshakeToken !== identity) {
    sendAtNextConnection(client, event, payload, identity);
    return;
  }
  // The server drops what it reads after the disconnection that the token's removal brings, so the event waits
  // for the server's acknowledgement, or for the rest of the second where it sends none.
  await new Promise<void>((resolve) => {
    client.timeout(Math.max(0, deadline - Date.now())).emit(event, payload, () => resolve());
  });
}

export const messagingSocket: MessagingSocket = {
  connect: () => void current().connect(),
  emit: (event, payload) => void current().emit(event, payload),
  announce,
  on: (event, handler) => void current().on(event, handler as (...args: unknown[]) => void),
  off: (event, handler) => void current().off(event, handler as ((...args: unknown[]) => void) | undefined),
};

/** Ends the connection for good; tests call it so no socket outlives its server. */
export function closeMessagingSocket(): void {
  socket?.disconnect();
  socket = null;
  handshakeToken = '';
}
