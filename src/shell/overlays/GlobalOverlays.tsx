import { useAppSelector } from '@/store/hooks';

import { Loader } from './Loader';

/**
 * The overlays that follow the store, drawn above the screens. Each is mounted while its field is set and removed at
 * once when it is cleared. Later children draw above earlier ones, so they are listed bottom first; from the top:
 * change-of-complex overlay, busy overlay, success dialog, error dialog, survey card.
 */
export function GlobalOverlays() {
  const loading = useAppSelector((state) => state.general.loading);
  return <>{loading && <Loader loading={loading} />}</>;
}
