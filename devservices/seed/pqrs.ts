/*
 * Gives the request types each complex offers and an initially empty list of reports.
 */
import type { SeedPqrsReport, SeedPqrsType } from './types';

/**
 * `name` repeats across complexes: REQUEST is "Petición" in 1 and "Solicitud" in 2, so look it up
 * together with `residentialId`.
 */
export const pqrsTypes: SeedPqrsType[] = [
  { residentialId: 1, name: 'COMPLAINT', label: 'Queja' },
  { residentialId: 1, name: 'CLAIM', label: 'Reclamo' },
  { residentialId: 1, name: 'REQUEST', label: 'Petición' },
  { residentialId: 1, name: 'SOLVENCY_CERTIFICATE', label: 'Paz y salvo' },
  { residentialId: 2, name: 'REQUEST', label: 'Solicitud' },
];

export const pqrsReports: SeedPqrsReport[] = [];
