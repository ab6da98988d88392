/*
 * Lists the complexes and says which user lives where. The complex ids are the values that
 * `residentialId` takes in the other seed lists, so renumbering one means changing it in all of
 * them.
 */
import type { SeedComplex, SeedMembership } from './types';
import { NEIGHBOUR_ID, RESIDENT_ID } from './users';

/**
 * The switches differ between complexes so their effects can be compared: contacts are allowed in
 * complex 1 only, visits in 1 and 3.
 */
export const complexes: SeedComplex[] = [
  {
    id: 1,
    name: 'Conjunto Residencial Los Cerezos',
    PQRSlabel: 'PQRS',
    allowVisits: true,
    allowContacts: true,
    allowAi: false,
    homeImageBoard: '',
    homeImageBenefits: '',
    homeImageMessage: '',
    homeImageReservation: '',
  },
  {
    id: 2,
    name: 'Edificio Mirador de la Sabana',
    PQRSlabel: 'Solicitudes',
    allowVisits: false,
    allowContacts: false,
    allowAi: false,
    homeImageBoard: '',
    homeImageBenefits: '',
    homeImageMessage: '',
    homeImageReservation: '',
  },
  // No one is registered here yet: the complex a resident joins from its link.
  {
    id: 3,
    name: 'Conjunto Altos del Bosque',
    PQRSlabel: 'PQRS',
    allowVisits: true,
    allowContacts: false,
    allowAi: false,
    homeImageBoard: '',
    homeImageBenefits: '',
    homeImageMessage: '',
    homeImageReservation: '',
  },
];

/**
 * `RESIDENT_ID` has an active and an inactive membership, so switching complex also switches
 * status.
 */
export const memberships: SeedMembership[] = [
  { userId: RESIDENT_ID, residentialId: 1, building: 'Torre 3', apartment: '502', status: 'ACTIVE' },
  { userId: RESIDENT_ID, residentialId: 2, building: 'Bloque A', apartment: '1201', status: 'INACTIVE' },
  { userId: NEIGHBOUR_ID, residentialId: 1, building: 'Torre 2', apartment: '402', status: 'ACTIVE' },
];
