import type { BannerName } from '@/assets/images';
import type { TranslationKey } from '@/i18n/translations';

export interface InformationVariant {
  picture: BannerName;
  title: TranslationKey;
}

// The home screen's section numbers: 1 board, 2 messaging, 3 reservations, 4 benefits, 5 PQRS, 6 visits.
const variants: Record<number, InformationVariant> = {
  1: { picture: 'carteleraBanner', title: 'BOARD' },
  2: { picture: 'mensajesBanner', title: 'MESSAGES' },
  3: { picture: 'reservasBanner', title: 'RESERVATIONS' },
  4: { picture: 'contactos', title: 'BENEFITS' },
  5: { picture: 'PQRS', title: 'PQRS' },
  6: { picture: 'visitasBanner', title: 'VISITS' },
};

const fallback = variants[4];

/** The section the resident tried to open; a number the home screen does not use shows the benefits one. */
export function informationVariant(rectangle: number): InformationVariant {
  return variants[rectangle] ?? fallback;
}
