/*
 * Handles the life of a resident's account on the main server: sign-in, registration, the password
 * reminder and deletion, plus the sign-out event on the socket. The HTTP routes work on the shared
 * data.users array, changing it in place, so a registered account can sign in at once and a
 * deleted one is gone for the next request. Sign-in adds a token to the user's record, while
 * sign-out on the socket leaves those tokens alone and just takes the connection out of the user's
 * room.
 */
import { randomUUID } from 'node:crypto';

import { requireAuth } from '../auth';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import { userRoom } from '../socket';

interface SignInBody {
  email?: string;
  password?: string;
  role?: number;
}

interface RegisterBody {
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  countryCode?: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
  apartment?: string;
  language?: 'es' | 'en';
}

export const account: RouteModule = {
  server: 'main',
  register(app, { data, sockets }) {
    app.post<{ Body: SignInBody }>('/api/auth/signin', async (request) => {
      const { email, password, role } = request.body ?? {};
      // All three must match strictly: an account registered below has role id 2, so it signs in
      // with the number 2, not "2" or a missing role. Status is not checked, so a PENDING account
      // gets a token too.
      const user = data.users.find((u) => u.email === email && u.password === password && u.role.id === role);
      if (!user) throw new HttpError(401, 'Usuario o contraseña incorrectos');
      const token = `dev-token-${randomUUID()}`;
      // Tokens accumulate, so a new sign-in does not replace the token of an earlier one.
      user.tokens.push(token);
      const { id, firstName, lastName, status } = user;
      return { token, email: user.email, firstName, lastName, status, id };
    });

    app.post<{ Body: RegisterBody }>('/api/users/resident', async (request) => {
      const body = request.body ?? {};
      if (!body.email || !body.password) throw new HttpError(400, 'El correo y la contraseña son obligatorios');
      if (data.users.some((u) => u.email === body.email)) throw new HttpError(409, 'El correo ya está registrado');
      // One above the highest id in use: ids 1 and 4 give 5. The 0 covers an empty list, where the
      // first id is 1.
      const id = Math.max(0, ...data.users.map((u) => u.id)) + 1;
      data.users.push({
        id,
        email: body.email,
        password: body.password,
        tokens: [],
        role: { id: 2, name: 'RESIDENT' },
        status: 'PENDING',
        firstName: body.firstName ?? '',
        lastName: body.lastName ?? '',
        phoneNumber: body.phoneNumber ?? '',
        phoneCountryCode: body.phoneCountryCode ?? '',
        countryCode: body.countryCode ?? '',
        documentType: 'CC',
        document: '',
        avatar: null,
        settings: { notifications: true, sms: false, email: true, agreements: true, language: body.language ?? 'es' },
        messagingToken: null,
      });
      return { id, email: body.email };
    });

    app.post<{ Body: { email?: string; source?: number } }>('/api/auth/forgotPassword', async (request) => {
      const email = request.body?.email;
      if (!data.users.some((u) => u.email === email)) throw new HttpError(404, 'No existe una cuenta con ese correo');
      return { sent: true };
    });

    app.delete('/api/users/account', async (request) => {
      const user = requireAuth(request, data);
      // indexOf compares by identity, so this relies on requireAuth returning the very object held
      // in data.users.
      data.users.splice(data.users.indexOf(user), 1);
      return {};
    });

    // Sign-out is announced on the socket; the server forgets which user the connection was.
    sockets.onConnection((socket, user) => {
      // The id sent by the client is ignored; the room left is that of the user known when the
      // connection was made.
      socket.on('user:logOut', (_id: unknown, acknowledge?: unknown) => {
        if (user) void socket.leave(userRoom(user.id));
        if (typeof acknowledge === 'function') acknowledge();
      });
    });
  },
};
