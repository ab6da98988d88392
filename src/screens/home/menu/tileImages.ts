import type { TilePictureName } from '@/assets/images/tiles';
import type { MenuItem } from '@/store/types';

/** A tile's picture: a cached download (its local address) or a packaged drawing. */
export type TileImage = { uri: string } | TilePictureName;

const packaged: Record<string, TilePictureName> = {
  BOARD: '644834596-huge',
  MESSAGING: 'mensajes',
  RESERVATIONS: 'reservas',
  BENEFITS: 'contactos',
};

export function packagedPictureOf(functionality: string): TilePictureName {
  return Object.hasOwn(packaged, functionality) ? packaged[functionality] : packaged.BOARD;
}

/** The picture last cached for the item's code while the screen is up, else the code's packaged one. */
export function getImageForItem(item: MenuItem, cached: Readonly<Record<string, string>>): TileImage {
  const path = Object.hasOwn(cached, item.functionality) ? cached[item.functionality] : undefined;
  return path ? { uri: path } : packagedPictureOf(item.functionality);
}
