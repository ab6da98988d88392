import type { SeedMenuItem } from './types';

const labels = {
  BOARD: { es: 'Anuncios', en: 'Bulletin Board' },
  MESSAGING: { es: 'Mensajes', en: 'Messages' },
  RESERVATIONS: { es: 'Reservas', en: 'Reservations' },
  BENEFITS: { es: 'Beneficios', en: 'Benefits' },
  VISITS: { es: 'Visitas', en: 'Visits' },
  PQRS: { es: 'PQRS', en: 'PQRS' },
};

type Code = keyof typeof labels;

function item(id: number, residentialId: number, code: Code, sortOrder: number, extra: Partial<SeedMenuItem> = {}) {
  return {
    id,
    residentialId,
    functionality: code,
    enabled: true,
    sortOrder,
    labelKey: `residential.menu.${code.toLowerCase()}`,
    labels: labels[code],
    ...extra,
  } satisfies SeedMenuItem;
}

// Each complex has its own menu: every function at Los Cerezos, a shorter one in another order at Mirador (its
// reservations switched off, its requests under their own name), and two functions at Altos del Bosque.
export const menuItems: SeedMenuItem[] = [
  item(1, 1, 'BOARD', 0),
  item(2, 1, 'MESSAGING', 1),
  item(3, 1, 'RESERVATIONS', 2),
  item(4, 1, 'BENEFITS', 3),
  item(5, 1, 'VISITS', 4),
  item(6, 1, 'PQRS', 5),
  item(11, 2, 'MESSAGING', 0),
  item(12, 2, 'PQRS', 1, { labels: { es: 'Solicitudes', en: 'Requests' } }),
  item(13, 2, 'RESERVATIONS', 2, { enabled: false }),
  item(14, 2, 'BOARD', 3),
  item(15, 2, 'BENEFITS', 5),
  item(21, 3, 'BOARD', 0),
  item(22, 3, 'BENEFITS', 1),
];
