import type { SeedUser } from './types';

export const RESIDENT_ID = 101;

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
];
