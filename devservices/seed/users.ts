/*
 * Seeds two active resident accounts that share role, country and settings but differ in identity
 * and token. The exported ids let other seed modules refer to the same accounts, as the visits do
 * with `RESIDENT_ID`.
 */
import type { SeedUser } from './types';

export const RESIDENT_ID = 101;
/** A second resident who can sign in, to answer the first one's messages. */
export const NEIGHBOUR_ID = 102;

/**
 * Order matters: the tests read `users[0]` as the resident with id 101, so a further account
 * belongs after it.
 */
export const users: SeedUser[] = [
  {
    id: RESIDENT_ID,
    email: 'laura.gomez@example.com',
    password: 'Conjunto2024',
    tokens: ['dev-token-laura'],
    role: { id: 2, name: 'RESIDENT' },
    status: 'ACTIVE',
    firstName: 'Laura',
    lastName: 'Gómez Restrepo',
    phoneNumber: '3104567890',
    phoneCountryCode: '57',
    countryCode: 'CO',
    documentType: 'CC',
    document: '1020304050',
    avatar: null,
    settings: { notifications: true, sms: false, email: true, agreements: true, language: 'es' },
    messagingToken: null,
  },
  {
    id: NEIGHBOUR_ID,
    email: 'andres.vecino@example.com',
    password: 'Vecino2024',
    tokens: ['dev-token-andres'],
    role: { id: 2, name: 'RESIDENT' },
    status: 'ACTIVE',
    firstName: 'Andrés',
    lastName: 'Pérez',
    phoneNumber: '3207654321',
    phoneCountryCode: '57',
    countryCode: 'CO',
    documentType: 'CC',
    document: '1098765432',
    avatar: null,
    settings: { notifications: true, sms: false, email: true, agreements: true, language: 'es' },
    messagingToken: null,
  },
];
