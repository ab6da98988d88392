import type { ComponentType } from 'react';

import { BoardTile } from './BoardTile';
import { ContactosTile } from './ContactosTile';
import { MensajesTile } from './MensajesTile';
import { ReservasTile } from './ReservasTile';

/** The home tiles' packaged pictures under the picture names the screens use. */
export const tilePictures = {
  '644834596-huge': BoardTile,
  mensajes: MensajesTile,
  reservas: ReservasTile,
  contactos: ContactosTile,
} satisfies Record<string, ComponentType>;

export type TilePictureName = keyof typeof tilePictures;
