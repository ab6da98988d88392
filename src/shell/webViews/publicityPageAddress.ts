import { settings } from '@/config';
import type { PublicityItem } from '@/store/types';

/** The page the advertising banner links to: its link without surrounding blanks, the default page without one. */
export function publicityPageAddress(banner: PublicityItem | null): string {
  const link = typeof banner?.url === 'string' ? banner.url.trim() : '';
  const page = link === '' ? settings.publicityDefaultUrl : link;
  return page.startsWith('http') ? page : `https://${page}`;
}
