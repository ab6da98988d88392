import type { FastifyRequest } from 'fastify';

import { requireAuth } from '../auth';
import { HttpError } from '../errors';
import type { SeedData, SeedUser } from '../seed';

/** A complex id from a path or query: a whole number, else the request is answered 400. */
export function complexIdOf(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id)) throw new HttpError(400, 'Conjunto inválido');
  return id;
}

/** The signed-in user, who must belong to the complex (in any status) to read its data. */
export function requireMember(request: FastifyRequest, data: SeedData, residentialId: number): SeedUser {
  const user = requireAuth(request, data);
  if (!data.complexes.some((complex) => complex.id === residentialId)) {
    throw new HttpError(404, 'El conjunto no existe');
  }
  if (!data.memberships.some((m) => m.userId === user.id && m.residentialId === residentialId)) {
    throw new HttpError(403, 'No perteneces a este conjunto');
  }
  return user;
}

/** The records of one complex, without the `residentialId` they are filed under. */
export function ofComplex<T extends { residentialId: number }>(records: T[], residentialId: number) {
  return records
    .filter((record) => record.residentialId === residentialId)
    .map(({ residentialId: _filedUnder, ...record }) => record);
}
