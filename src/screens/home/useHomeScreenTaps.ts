import { useCallback, useState } from 'react';

import { goTo, type Dispatcher } from '@/navigation/routing';
import { signedInTileEvent } from '@/services/analytics/events';
import { trackTap } from '@/services/analytics/trackTap';
import { useAppStore } from '@/store/hooks';

import type { PlacedTile } from './menu/placement';
import { selectedComplexOf } from './menu/selectedComplex';
import { tapOutcome } from './menu/tapRule';

/**
 * The tap rule of the tiles and pills and the awaiting-activation sheet it opens. The selected complex is read when
 * the tap is applied, so a tile follows a selection changed while its event was on its way.
 */
export function useHomeScreenTaps(navigation: Dispatcher) {
  const store = useAppStore();
  const [sheetShown, setSheetShown] = useState(false);
  const [rectangle, setRectangle] = useState(1);

  const navigateToFunction = useCallback(
    (functionality: string) => {
      const outcome = tapOutcome(functionality, selectedComplexOf(store.getState().general));
      if (outcome?.open === 'tab') goTo(navigation, 'Board', { screen: outcome.tab });
      if (outcome?.open === 'sheet') {
        if (outcome.rectangle !== undefined) setRectangle(outcome.rectangle);
        setSheetShown(true);
      }
    },
    [navigation, store],
  );

  // trackTap never rejects and gives the tap back within its time limit.
  const onTile = useCallback(
    async ({ item, position }: PlacedTile) => {
      await trackTap(signedInTileEvent(item.functionality, position));
      navigateToFunction(item.functionality);
    },
    [navigateToFunction],
  );

  return { navigateToFunction, onTile, sheet: { show: sheetShown, setShow: setSheetShown, rectangle } };
}
