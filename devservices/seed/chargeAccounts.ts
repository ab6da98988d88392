import type { SeedChargeAccount, SeedComplexPaymentMethod } from './complexTypes';
import { RESIDENT_ID } from './users';

export const chargeAccounts: SeedChargeAccount[] = [
  {
    residentialId: 1,
    userId: RESIDENT_ID,
    id: 910,
    status: 'ACTIVE',
    month: 6,
    year: 2024,
    expirationFee: '2024-06-30',
    expirationDiscount: '2024-06-10',
    details: [
      { chargeAccountTypeName: 'Cuota de administración', amount: 350000, transactionId: 'tx-910-1' },
      { chargeAccountTypeName: 'Parqueadero', amount: 80000, transactionId: 'tx-910-2' },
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

export const complexPaymentMethods: SeedComplexPaymentMethod[] = [
  {
    residentialId: 1,
    available: true,
    label: 'PSE',
    iconSource: 'https://static.example.com/payment-icons/pse.png',
    navigationKey: 'PSEForm',
    webviewURL: '',
    creditCardId: '',
  },
  {
    residentialId: 1,
    available: true,
    label: 'Tarjeta de crédito',
    iconSource: 'https://static.example.com/payment-icons/card.png',
    navigationKey: 'CreditCardForm',
    webviewURL: 'card-payment?residential=1',
    creditCardId: 'card-cerezos',
  },
  {
    residentialId: 2,
    available: true,
    label: 'PSE Mirador',
    iconSource: 'https://static.example.com/payment-icons/pse.png',
    navigationKey: 'PSEForm',
    webviewURL: '',
    creditCardId: '',
  },
  {
    residentialId: 2,
    available: false,
    label: 'Llave de pago',
    iconSource: 'https://static.example.com/payment-icons/key.png',
    navigationKey: 'CustomPaymentKey',
    webviewURL: 'payment-key?residential=2',
    creditCardId: 'key-mirador',
  },
];
