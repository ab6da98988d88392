/*
 * Holds what the payment screens need: help text, document types, ways to pay and sample payments.
 * The payments share one amount and differ in `status`, each with its own `chargeAccountId`, so a
 * result can be traced to a single row.
 */
import type { SeedChargeAccountHelper, SeedIdentificationType, SeedPayment, SeedPaymentMethod } from './types';
import { RESIDENT_ID } from './users';

/**
 * Only complex 1 has a help text; a lookup for complex 2 or 3 finds no row, and that case has to
 * be handled by the reader.
 */
export const chargeAccountHelpers: SeedChargeAccountHelper[] = [
  {
    residentialId: 1,
    message:
      'Paga antes del día 10 para recibir el descuento por pronto pago. Dudas: administracion@loscerezos.example',
  },
];

/**
 * These rows carry no `residentialId`, so they are common to all complexes.
 */
export const identificationTypes: SeedIdentificationType[] = [
  { id: 'CC', name: 'Cédula de ciudadanía' },
  { id: 'CE', name: 'Cédula de extranjería' },
  { id: 'NIT', name: 'NIT' },
  { id: 'PP', name: 'Pasaporte' },
];

// The PSE entry is not the first, as the app must pick it by id.
export const availablePaymentMethods: SeedPaymentMethod[] = [
  { id: 'card', name: 'Tarjeta de crédito' },
  {
    id: 'pse',
    name: 'PSE',
    financial_institutions: [
      { id: '1007', description: 'Bancolombia' },
      { id: '1051', description: 'Davivienda' },
      { id: '1001', description: 'Banco de Bogotá' },
      { id: '1507', description: 'Nequi' },
    ],
  },
];

/** One payment in each status, for the result screen and the banner. */
export const payments: SeedPayment[] = [
  {
    id: 5001,
    userId: RESIDENT_ID,
    residentialId: 1,
    chargeAccountId: 901,
    amount: 350000,
    status: 'PAID',
    callbackUrl: '',
  },
  {
    id: 5002,
    userId: RESIDENT_ID,
    residentialId: 1,
    chargeAccountId: 902,
    amount: 350000,
    status: 'PENDING_PAYMENT',
    callbackUrl: '',
  },
  {
    id: 5003,
    userId: RESIDENT_ID,
    residentialId: 1,
    chargeAccountId: 903,
    amount: 350000,
    status: 'PAYMENT_REJECTED',
    callbackUrl: '',
  },
];
