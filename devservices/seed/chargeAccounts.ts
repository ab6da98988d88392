/*
 * Seed data for the charge accounts of one resident in two complexes, and for the payment methods
 * each complex offers. The first account takes its dates from the day the module is loaded, while
 * the second is fixed in 2024. `residentialId` is what ties accounts and methods to the same
 * complex.
 */
import type { SeedChargeAccount, SeedComplexPaymentMethod } from './complexTypes';
import { RESIDENT_ID } from './users';

// A date `days` after today on this machine's calendar, "YYYY-MM-DD": the payable account stays payable whenever the
// seed is loaded.
function daysFromToday(days: number): string {
  // `setDate` carries overflow into the next month: 30 days after June 20 is set as June 50, which
  // becomes July 20.
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Uses the local getters because `toISOString` would give the UTC day, which can differ near
  // midnight. `getMonth` counts from 0, hence the 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Read once at import, so a process left running keeps the month and year it started with.
 */
const today = new Date();

/**
 * Each `totalCharge` is written by hand and equals the sum of its details: 350000 + 80000 = 430000
 * and 520000 + 90000 = 610000. Change them together.
 */
export const chargeAccounts: SeedChargeAccount[] = [
  {
    // Payable: no payment started for it, due a month from today.
    residentialId: 1,
    userId: RESIDENT_ID,
    id: 910,
    status: 'ACTIVE',
    month: today.getMonth() + 1,
    year: today.getFullYear(),
    expirationFee: daysFromToday(30),
    expirationDiscount: daysFromToday(10),
    details: [
      { chargeAccountTypeName: 'Cuota de administración', amount: 350000 },
      { chargeAccountTypeName: 'Parqueadero', amount: 80000 },
    ],
    totalCharge: 430000,
    serviceMessage: 'Paga antes del 10 y recibe 5 % de descuento.',
    description: 'Cuenta de cobro junio 2024 - Los Cerezos 502',
  },
  {
    residentialId: 2,
    userId: RESIDENT_ID,
    id: 920,
    status: 'ACTIVE',
    month: 6,
    year: 2024,
    expirationFee: '2024-06-25',
    expirationDiscount: '2024-06-05',
    details: [
      { chargeAccountTypeName: 'Cuota de administración', amount: 520000, transactionId: 'tx-920-1' },
      { chargeAccountTypeName: 'Cuota extraordinaria fachada', amount: 90000, transactionId: 'tx-920-2' },
    ],
    totalCharge: 610000,
    serviceMessage: 'Recuerda la cuota extraordinaria aprobada en asamblea.',
    description: 'Cuenta de cobro junio 2024 - Mirador 1201',
  },
];

// Pictures and the payment-key page are paths on the replying server (routes/chargeAccounts.ts).
export const complexPaymentMethods: SeedComplexPaymentMethod[] = [
  {
    residentialId: 1,
    available: true,
    label: 'PSE',
    iconSource: '/payment-icons/pse.png',
    navigationKey: 'PSEForm',
    webviewURL: '',
    creditCardId: '',
  },
  {
    residentialId: 1,
    available: true,
    label: 'Tarjeta de crédito',
    iconSource: '/payment-icons/card.png',
    navigationKey: 'CreditCardForm',
    webviewURL: 'credit-card',
    creditCardId: '7',
  },
  {
    residentialId: 1,
    available: true,
    label: 'Llave de pago',
    iconSource: '/payment-icons/key.png',
    navigationKey: 'CustomPaymentKey',
    webviewURL: '/payment-key/1',
    creditCardId: '',
  },
  {
    residentialId: 2,
    available: false,
    label: 'Llave de pago Mirador',
    iconSource: '/payment-icons/key.png',
    navigationKey: 'CustomPaymentKey',
    webviewURL: '/payment-key/2',
    creditCardId: '',
  },
  {
    residentialId: 2,
    available: true,
    label: 'PSE Mirador',
    iconSource: '/payment-icons/pse.png',
    navigationKey: 'PSEForm',
    webviewURL: '',
    creditCardId: '',
  },
];
