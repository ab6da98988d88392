import type { FastifyRequest } from 'fastify';

import { HttpError } from './errors';
import type { SeedData, SeedUser } from './seed';

export function findUserByToken(data: SeedData, token: unknown): SeedUser | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return data.users.find((user) => user.tokens.includes(token));
}

/** The user named by "Authorization: Bearer <token>"; a missing or unknown token is answered 401. */
export function requireAuth(request: FastifyRequest, data: SeedData): SeedUser {
  const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  const user = findUserByToken(data, token);
  if (!user) throw new HttpError(401, 'No autorizado');
  return user;
}
