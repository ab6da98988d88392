import { BottomSheet } from '@/components/BottomSheet';
import { RadioGroup } from '@/components/RadioGroup';

import { sheetTestIds } from './sheetTestIds';
import { useBuildingChoice } from './useBuildingChoice';

export interface BuildingsModalProps {
  show: boolean;
  /** Called with false once the sheet has closed. */
  setShow: (show: boolean) => void;
}

/** The resident's complexes, one row each; a choice switches the whole app to that complex. */
export function BuildingsModal({ show, setShow }: BuildingsModalProps) {
  const { buildings, marked, choose } = useBuildingChoice(show);
  return (
    <BottomSheet visible={show} onClosed={() => setShow(false)} testID={sheetTestIds.buildings}>
      {({ close }) => <RadioGroup options={buildings} value={marked} onChange={(index) => void choose(index, close)} />}
    </BottomSheet>
  );
}
