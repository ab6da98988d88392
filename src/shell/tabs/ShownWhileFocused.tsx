import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders a tab's screen only while its tab is focused, so each showing starts afresh. Bottom tabs keep every
 * visited screen mounted, and their `popToTopOnBlur` only pops nested stacks.
 */
export function ShownWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
