import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';

/**
 * A form's send-disabled flag. Every outcome of a send ends in an error or success notice, so the flag drops as
 * soon as one shows: the form is usable again when the notice is closed, even if the overlay came back before it
 * had time to create the form afresh.
 */
export function useSendLock(): [boolean, (locked: boolean) => void] {
  const [locked, setLocked] = useState(false);
  const noticeShown = useAppSelector((state) => state.general.error !== null || state.general.success !== null);
  const [sawNotice, setSawNotice] = useState(noticeShown);
  if (noticeShown !== sawNotice) {
    setSawNotice(noticeShown);
    if (noticeShown && locked) setLocked(false);
  }
  return [locked, setLocked];
}
