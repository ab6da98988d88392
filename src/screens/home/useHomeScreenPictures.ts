import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { saveImageToCache } from './menu/menuPictureCache';

/**
 * The menu's pictures, downloaded afresh whenever the menu changes, side by side: functionality code to the local
 * address of its picture. A code keeps the last picture cached for it while the screen is up, whatever the complex.
 */
export function useHomeScreenPictures(): Readonly<Record<string, string>> {
  const menuItems = useAppSelector((state) => state.general.menuItems);
  const [pictures, setPictures] = useState<Record<string, string>>({});

  useEffect(() => {
    if (!Array.isArray(menuItems)) return;
    for (const { functionality, resolvedImageUrl } of menuItems) {
      if (!resolvedImageUrl) continue;
      void saveImageToCache(resolvedImageUrl, functionality).then((path) => {
        if (path) setPictures((held) => (held[functionality] === path ? held : { ...held, [functionality]: path }));
      });
    }
  }, [menuItems]);

  return pictures;
}
