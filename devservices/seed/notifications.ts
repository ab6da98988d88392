/*
 * Supplies notifications with fixed dates for one resident in two complexes, and the icon that
 * recent.ts reuses. `defaultSeed` joins both sets into one list, so ids must be unique across the
 * two files: 304 and 305 are taken there.
 */
import type { SeedNotification } from './types';
import { RESIDENT_ID } from './users';

// A 1×1 picture, so the list has an icon without the network.
export const ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Not in date order: newest first would give 302, 301, 303.
 */
export const notifications: SeedNotification[] = [
  {
    id: 301,
    userId: RESIDENT_ID,
    residentialId: 1,
    iconUrl: ICON,
    subject: 'Corte de agua',
    message: 'El jueves no habrá servicio de agua entre las 8:00 y las 12:00.',
    createdAt: '2024-05-02T13:00:00.000Z',
    deleted: false,
  },
  {
    id: 302,
    userId: RESIDENT_ID,
    residentialId: 1,
    iconUrl: ICON,
    subject: 'Asamblea general',
    message: 'La asamblea ordinaria será el sábado a las 9:00 en el salón comunal.',
    createdAt: '2024-05-05T15:30:00.000Z',
    deleted: false,
  },
  {
    id: 303,
    userId: RESIDENT_ID,
    residentialId: 2,
    iconUrl: ICON,
    subject: 'Bienvenida',
    message: 'Tu solicitud de ingreso está en revisión.',
    createdAt: '2024-04-20T10:00:00.000Z',
    deleted: false,
  },
];
