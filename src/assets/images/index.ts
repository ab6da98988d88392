import type { ComponentType } from 'react';

import type { BannerProps } from './BannerProps';
import { CarteleraBanner } from './CarteleraBanner';
import { Contactos } from './Contactos';
import { MensajesBanner } from './MensajesBanner';
import { PqrsBanner } from './PqrsBanner';
import { ReservasBanner } from './ReservasBanner';
import { VisitasBanner } from './VisitasBanner';
import pdfPlaceholder from './pdf-placeholder.png';

/** The section banners under the picture names the screens use. */
export const banners = {
  carteleraBanner: CarteleraBanner,
  mensajesBanner: MensajesBanner,
  reservasBanner: ReservasBanner,
  contactos: Contactos,
  PQRS: PqrsBanner,
  visitasBanner: VisitasBanner,
} satisfies Record<string, ComponentType<BannerProps>>;

export type BannerName = keyof typeof banners;
export type { BannerProps };

/** The card of a board attachment that is not a picture: a page marked PDF. */
export { pdfPlaceholder };
