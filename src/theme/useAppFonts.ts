import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontSources } from './fontSources';

/**
 * True once the app's fonts are loaded, or once loading failed: the app then still starts, in the system font,
 * rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded:', error.message);
  }, [error]);
  return loaded || error !== null;
}
