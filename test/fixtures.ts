import { everyDay } from '../devservices/seed/reservations';
import type { Building, ChargeAccount, MenuItem, Reservation, SignInAnswer, SocialArea } from '@/store/types';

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

/** A common area open 8-12 every day, 30-minute slots, two slots per resident and day, one person per slot. */
export function socialArea(overrides: Partial<SocialArea> = {}): SocialArea {
  return {
    id: 11,
    name: 'Piscina',
    status: 'ACTIVE',
    socialAreaType: { icon: 'swimmer' },
    rulesOfUse: null,
    serviceHours: everyDay(['8-12']),
    maxHoursReservation: everyDay(2),
    maxPeople: 1,
    timeSlotsPerHour: 30,
    lockReservationsUntilDays: 0,
    ...overrides,
  };
}

/** A live reservation of area 11 by user 102, with its times as the main API writes them (wall clock with a "Z"). */
export function reservation(overrides: Partial<Reservation> & Pick<Reservation, 'id'>): Reservation {
  return {
    reservationStart: '2024-05-10T09:00:00.000Z',
    reservationEnd: '2024-05-10T10:00:00.000Z',
    socialArea: { id: 11 },
    status: 'ACTIVE',
    user: { id: 102 },
    ...overrides,
  };
}

/** An enabled item of a complex's menu; its label is the code unless given. */
export function menuItem(functionality: string, sortOrder: number, overrides: Partial<MenuItem> = {}): MenuItem {
  return {
    id: sortOrder + 1,
    residentialId: 1,
    functionality,
    enabled: true,
    sortOrder,
    imageUrl: null,
    labelKey: '',
    resolvedImageUrl: '',
    resolvedLabel: functionality,
    ...overrides,
  };
}

/** One line of a charge account's breakdown. */
export const chargeLine = (chargeAccountTypeName: string, amount: number, transactionId = '') => ({
  chargeAccountTypeName,
  amount,
  transactionId,
});

/** The resident's charge account of June 2027, due far ahead, with `details` as given (any shape, to try odd ones). */
export function chargeAccount(details: unknown, overrides: Partial<ChargeAccount> = {}): ChargeAccount {
  return {
    id: 910,
    status: 'ACTIVE',
    month: 6,
    year: 2027,
    expirationFee: '2999-12-31',
    expirationDiscount: '2999-12-10',
    details: details as ChargeAccount['details'],
    totalCharge: 430000,
    serviceMessage: 'Paga antes del 10.',
    description: 'Cuenta de cobro junio 2027 - Los Cerezos 502',
    ...overrides,
  };
}
