import type { Building, SignInAnswer } from '@/store/types';

export const signInAnswer: SignInAnswer = {
  id: 7,
  token: 'token-of-laura',
  email: 'laura@example.co',
  firstName: 'Laura',
  lastName: 'Gómez',
  status: 'ACTIVE',
};

export function building(overrides: Partial<Building> = {}): Building {
  return {
    residentialId: 1,
    name: 'Conjunto Los Almendros',
    apartment: '301',
    status: 'ACTIVE',
    PQRSlabel: 'PQRS',
    allowVisits: true,
    allowContacts: true,
    allowAi: false,
    homeImageBoard: null,
    homeImageBenefits: null,
    homeImageMessage: null,
    homeImageReservation: null,
    ...overrides,
  };
}
